import * as yup from 'yup';

const messages = {
  thoughtRequired: 'Please enter your thoughts',
  invalidEmail: 'Please enter your valid email address.',
  emailRequired: 'Your email address is required.',
} as const;

const thought = yup.string().required(messages.thoughtRequired);

/** The feedback form of a signed-in member. */
export const AddFeedBackSchemaLogin = yup.object({ thought });

/** The feedback form of a sender who is not signed in: she gives her address. */
export const AddFeedBackSchema = yup.object({
  email: yup.string().trim().email(messages.invalidEmail).required(messages.emailRequired),
  thought,
});

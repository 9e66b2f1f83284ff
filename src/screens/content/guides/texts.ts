/** The Ask a Coach form's own texts. */
export const askTexts = {
  fullName: 'Full Name',
  email: 'Email',
  question: 'Type Your Question',
  nameRequired: 'Please enter your full name',
  emailRequired: 'Please enter your email address',
  emailInvalid: 'Please enter a valid email address',
  questionRequired: 'Please enter your question',
  sentTitle: 'Question Submitted',
  sentMessage: 'Your question has been submitted successfully. Our coach will get back to you soon.',
  failedTitle: 'Error',
  failedMessage: 'Something went wrong while submitting your question. Please try again later.',
} as const;

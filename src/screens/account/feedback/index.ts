export { Feedback } from './Feedback';
export { FeedbackFormBody, type FeedbackFormBodyProps } from './FeedbackFormBody';
export { submitFeedback } from './submitFeedback';
export { getDropdownBorderRadius } from './rules';
export { AddFeedBackSchema, AddFeedBackSchemaLogin } from './schemas';

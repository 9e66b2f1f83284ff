/** An issue type of the app feedback form; `value` is what the server receives. */
export interface FeedbackIssue {
  label: string;
  value: number;
}

export const issueList: readonly FeedbackIssue[] = [
  { label: 'General Feedback', value: 6 },
  { label: 'Service & Efficiency', value: 2 },
  { label: 'Bug', value: 1 },
  { label: 'Not Helpful', value: 4 },
  { label: 'Too Slow', value: 5 },
  { label: 'Very Good', value: 3 },
];

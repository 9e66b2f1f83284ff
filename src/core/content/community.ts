/** A section of the community guidelines: a numbered title and three lettered rules, one per line. */
export interface CommunityGuideline {
  /**
   * A text, unlike the numeric ids of the coaching entries. The values run from '1' to '8', and a
   * strict comparison with the number 1 finds nothing.
   */
  id: string;
  /**
   * Carries its own number, the same one as `id`, as in '3. Privacy and Confidentiality'. Moving a
   * section means changing both, and a display that numbers the list itself would show the number
   * twice.
   */
  title: string;
  /**
   * Two line breaks separate the three rules and none follows the last, so splitting at '\n' gives
   * exactly three lines.
   */
  guideLine: string;
}

/**
 * The position picks the letter from 'abc': index 0 gives "a. ", index 2 gives "c. ". The tuple
 * type makes the compiler refuse any other number of rules; a fourth would read past the end of
 * 'abc' and start with "undefined. ".
 */
const rules = (...lines: [string, string, string]) => lines.map((line, index) => `${'abc'[index]}. ${line}`).join('\n');

/**
 * The texts are put together once, on loading. The content test wants each finished text to be 250
 * to 350 characters long, and 11 of those are the three letter prefixes and two line breaks, which
 * leaves 239 to 339 for the wording.
 */
export const communityGuideLineData: readonly CommunityGuideline[] = [
  {
    id: '1',
    title: '1. Respect and Inclusivity',
    guideLine: rules(
      'Treat every member with respect, empathy and kindness, in posts and in comments alike.',
      'Welcome the diverse experiences, backgrounds and identities of the mothers in the CLN community.',
      'Discriminatory language, hate speech and offensive comments are not allowed.',
    ),
  },
  {
    id: '2',
    title: '2. Maintain a Safe Space',
    guideLine: rules(
      'Bullying, harassment and intimidation of any kind have no place here, whether public or private.',
      'If you see misconduct, report it to the app administrators instead of responding to it yourself.',
      'Keep discussions constructive so that every member feels safe to share her journey.',
    ),
  },
  {
    id: '3',
    title: '3. Privacy and Confidentiality',
    guideLine: rules(
      'Never share personal information about another member without her clear consent.',
      'Do not take screenshots of posts or share private conversations outside the app.',
      'Think before you post about yourself, your family or your children, and respect the privacy of others.',
    ),
  },
  {
    id: '4',
    title: '4. Content Guidelines',
    guideLine: rules(
      'Share content that fits the purpose of the CLN community: recovery, fitness, nutrition and mindset.',
      'Explicit, graphic or otherwise inappropriate content will be removed.',
      'Respect intellectual property rights: post only photos, videos and texts you own or may share.',
    ),
  },
  {
    id: '5',
    title: '5. Follow App Policies and Rules',
    guideLine: rules(
      'By taking part you agree to follow the terms of use and the policies of the app.',
      'Report any violation of these guidelines or of the app policies that you come across.',
      'Breaking the rules may lead to a warning, a suspension or the termination of your account.',
    ),
  },
  {
    id: '6',
    title: '6. Engage in Constructive Communication',
    guideLine: rules(
      'Disagreement is fine; stay respectful and discuss the idea, never the person.',
      'Trolling, spamming and repeated self-promotion are not allowed.',
      'Use clear, kind and appropriate language so that your message is easy for every member to understand.',
    ),
  },
  {
    id: '7',
    title: '7. Seek Support and Offer Support',
    guideLine: rules(
      'Ask for help when you need it; this community is here to lift each other up on hard days.',
      'Offer encouragement and share what has worked for you, with kindness and without judgement.',
      'Do not give medical or professional advice; point members to a qualified professional instead.',
    ),
  },
  {
    id: '8',
    title: '8. Moderation and Reporting',
    guideLine: rules(
      'Respect the decisions of the moderators, who work to keep this space safe for everyone.',
      'When you report a violation, include as much detail as you can so it can be reviewed quickly.',
      'Raise concerns through the channels of the app rather than in public arguments with moderators.',
    ),
  },
];

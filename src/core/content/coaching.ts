/*
 * Builds a fixed list of coaching questions, each with its answer as one ready-made text and,
 * where there is one, the address of a podcast episode. The work is done once, while the module
 * loads: paragraphs are joined into answers, and episode ids are put behind the base address from
 * the settings. Importers then share that one array, so a change to `settings.podcastLinkService`
 * after loading does not reach links already built. Nothing is fetched or calculated later, and a
 * text or link changes only by editing the entries below.
 */
import { settings } from '../settings';

/** A coaching question with the coaches' answer and, mostly, a podcast episode on the topic. */
export interface CoachingEntry {
  /**
   * Ids run from 1 to 15 in the order of the array, without gaps, and the content test compares
   * the whole sequence. An entry put in the middle therefore means renumbering those after it,
   * while one added at the end takes the next number, 16. The test also singles out id 9 as the
   * entry without an episode, so renumbering across that point has to move that exception too. The
   * type accepts any number, and only the test notices a duplicate or a gap.
   */
  id: number;
  /**
   * Plain text on one line, without line breaks or markup. The wording may hold straight double
   * quotes, as around "bad" in entry 2, because the literal is delimited by single quotes. A
   * straight apostrophe would end such a literal early, so it needs a backslash or the curly form
   * that the answers use in words like "tomorrow’s". Code that places a question inside JSON or an
   * attribute has to escape those double quotes itself.
   */
  question: string;
  /**
   * One string whose layout rests on line breaks alone: a blank line between paragraphs and a
   * single break between the bullets of a list. Entry 11 joins four paragraphs, which puts three
   * blank lines into the text and no bullets. Entry 5 has its bullets in the second paragraph, so
   * splitting at the blank lines gives four parts, and splitting the second part at single breaks
   * gives its four bullets. A display that collapses white space would run paragraphs and bullets
   * together into one block.
   */
  answer: string;
  /**
   * Set together with `link` or left out together with it; entry 9 has neither. The type does not
   * tie the two fields to each other, so an entry with only one of them still compiles and it is
   * the content test that catches it. The wording comes in two styles: entries 1 and 3 are full
   * invitations that end in a colon, the others are short headings without one. Code that adds its
   * own colon would double it for those two.
   */
  linkTitle?: string;
  /**
   * Holds the complete address, not the bare episode id, so it can be used without adding the base
   * again. It is undefined for entry 9, and a caller has to check for that before opening it or
   * showing `linkTitle`. The content test requires the base address, then "/episode/", then
   * exactly 32 digits or lowercase letters from a to f, with nothing after them. An id with a
   * capital letter, a hyphen or a query string behind it fails there.
   */
  link?: string;
}

/**
 * Joins the parts as they are, with no encoding or check. The base must come without a closing
 * slash, because one is written here: a base ending in "/" would give "//episode/". A missing
 * setting would not raise an error either, since a template literal turns undefined into the word
 * "undefined". The function has to stand above `coachingData`, whose entries call it fourteen
 * times while the array is being built; placed below, it would not yet have a value and loading
 * the module would fail.
 */
const episode = (id: string) => `${settings.podcastLinkService}/episode/${id}`;

/**
 * `readonly` stops typed code from adding, removing or replacing entries, but it covers the array
 * only: the fields of an entry can still be assigned, and nothing is frozen at run time. Every
 * importer sees the same objects, so sort or edit a copy. A new entry also touches the content
 * test, which expects 15 ids and 11 answers with bullets. A sixteenth entry with a bullet list
 * makes these 16 and 12; without bullets the second count stays at 11. Any entry but the ninth
 * needs an episode.
 */
export const coachingData: readonly CoachingEntry[] = [
  {
    id: 1,
    question: 'How do I keep going when I am tired all the time and just not motivated to work out?',
    answer: [
      'First of all, being tired with a little one at home is normal. It does not mean you are doing anything wrong, and it does not mean you have to wait until you feel motivated to start.',
      'Motivation follows action far more often than it comes before it. A few small steps make it easier to begin:',
      '• Shrink the workout. Ten minutes of core work still counts.\n• Pick a set time, such as right after the morning feed, so you do not have to decide every day.\n• Lay out your mat or shoes the night before.',
      'On the days when even that feels like too much, choose rest or a short walk and tell yourself it is part of the plan, because it is. Consistency over weeks matters more than any single workout.',
    ].join('\n\n'),
    linkTitle: 'Listen to this episode for more on finding energy as a new mom:',
    link: episode('4f1c2a9e7b3d4c8a9e2f6b1d0c7a3e58'),
  },
  {
    id: 2,
    question: 'I feel guilty every time I eat something "bad". How do I fix my relationship with food?',
    answer: [
      'So many mothers carry this feeling, and it usually comes from years of diet rules rather than from anything you are doing today.',
      'Food is not good or bad; some foods simply nourish you more than others. When guilt shows up, try to notice it without acting on it.',
      '• Eat regular meals so you are not overly hungry later in the day.\n• Add protein, fibre and colour to your plate instead of cutting things out.\n• Enjoy treats slowly and on purpose, sitting down, without hiding them.',
      'The goal is a way of eating you could keep for the rest of your life, with room for birthday cake and family dinners. Our nutrition course walks you through this step by step.',
    ].join('\n\n'),
    linkTitle: 'Food freedom after baby',
    link: episode('a83d5e0c2b7f4e1d9c6a0b3f8e2d7c41'),
  },
  {
    id: 3,
    question: 'How do I stop comparing myself to other moms who seem to bounce back so fast?',
    answer: [
      'Comparison is one of the fastest ways to lose the joy in your own progress. What you see of other mothers is usually a highlight, not the whole story.',
      'Every pregnancy, birth and recovery is different. Sleep, support at home, the kind of birth you had and your own history all shape how quickly your body heals.',
      'Try comparing yourself only with the woman you were last month. Can you breathe more easily into your core? Do you feel stronger when you lift your baby? Those wins are real, even when nobody else can see them.',
      'If social media leaves you feeling worse, it is okay to mute or unfollow accounts for a while and to spend that time on yourself instead.',
    ].join('\n\n'),
    linkTitle: 'Hear our coaches talk about comparison in this episode:',
    link: episode('7e2b9c4d1a6f4b3e8d0c5a2f9b7e1d36'),
  },
  {
    id: 4,
    question: 'How long will it take before I see results from the program?',
    answer: [
      'It is the question we hear most, and the honest answer is that it depends on where you start and how consistent you can be.',
      'Many members notice changes in how they feel long before they see them in the mirror:',
      '• Within two to three weeks: better posture and an easier connection with the deep core.\n• After four to eight weeks: more strength in everyday tasks and often less back pain.\n• Over three months and beyond: visible changes in shape and measurements.',
      'Track more than the scale. Your measurements, progress photos and checklist streaks in the app tell a much fuller story, and they keep you going on the weeks when the scale does not move.',
    ].join('\n\n'),
    linkTitle: 'Realistic timelines for postpartum progress',
    link: episode('c5a0e7d3b9f24a6c8e1d7b0a3f5c9e28'),
  },
  {
    id: 5,
    question: 'How can I sleep better when I feel completely overwhelmed at night?',
    answer: [
      'With a baby in the house, you may not be able to control how long you sleep, but you can often improve how well you sleep in the time you have.',
      '• Keep a short wind-down routine, even five minutes of stretching or slow breathing.\n• Put your phone away a little before bed, or at least dim the screen.\n• Write tomorrow’s worries on paper so your mind does not have to hold them.\n• Nap when you can, without guilt.',
      'A few long exhales, breathing out for longer than you breathe in, tell your nervous system that it is safe to rest.',
      'If you feel overwhelmed most days, or your thoughts feel dark or frightening, please reach out to your doctor. Postpartum anxiety and depression are common and treatable, and asking for help is a sign of strength.',
    ].join('\n\n'),
    linkTitle: 'Rest and recovery for busy moms',
    link: episode('19d6f3a8c0e74b2d9a5c1e8f7b3d0a64'),
  },
  {
    id: 6,
    question: 'I skipped my workouts for a whole week. Have I ruined my progress?',
    answer: [
      'Not at all. One week away does not undo the strength you have built, and your body does not forget the work you have put in.',
      'Life with children is full of sick days, visits and sleepless weeks. The mothers who reach their goals are not the ones who never miss; they are the ones who come back.',
      '• Start again with the next workout on your plan, not with a punishment session.\n• If you feel rusty, repeat an easier phase for a few days.\n• Tick your checklist again today, even if it is only one item.',
      'Think of progress as the direction you are moving in over months, not as a streak that breaks.',
    ].join('\n\n'),
    linkTitle: 'Getting back on track after a break',
    link: episode('e0b4a7c2d8f54e9b1c6a3d0f7e2b8c95'),
  },
  {
    id: 7,
    question: 'I feel pressure to do it all: be a great mom, keep the house, work and get fit. How do I cope?',
    answer: [
      'That pressure is real, and it is far too much for any one person. You are not failing; the expectations are simply impossible.',
      'Try choosing what matters most in this season of your life, and let some things be good enough.',
      '• Write down everything you feel you should do, then circle the three that matter most this week.\n• Ask for help with one task, or share it with your partner, family or friends.\n• Protect a small, fixed time for yourself, even twenty minutes.',
      'Taking care of your own body is not selfish. It gives you the energy and patience to care for everyone else.',
    ].join('\n\n'),
    linkTitle: 'Letting go of doing it all',
    link: episode('3c8f1e6a9d2b4c7e0a5f8d1b6c3e9a27'),
  },
  {
    id: 8,
    question: 'I am doing everything right, eating well and working out, but I am still not losing weight. Why?',
    answer: [
      'It is so frustrating to put in the effort and not see the number change. There are several common reasons, and none of them mean your work is wasted.',
      '• Your body may be holding water because of hormones, breastfeeding, stress or a new workout.\n• You may be building muscle while losing fat, which the scale cannot show.\n• Too little sleep and too few calories can both slow weight loss.',
      'Look at your measurements and photos as well as the scale, and give any change at least four weeks before you judge it.',
      'Make sure you eat enough, especially protein, and if nothing changes over a few months, check in with your doctor, who can look at your thyroid and other health factors.',
    ].join('\n\n'),
    linkTitle: 'When the scale will not move',
    link: episode('b7d2e9f0a4c64d1b8e3f6a9c2d5b0e73'),
  },
  {
    id: 9,
    question:
      'Ever since giving birth I feel like my hormones are completely out of balance. Is there anything I can do?',
    answer: [
      'Your hormones go through enormous changes during pregnancy, after birth and again while you breastfeed and when you stop. Feeling different for a while is very common.',
      'Some things that support your body through these changes:',
      '• Regular meals with protein, healthy fats and plenty of vegetables.\n• Movement that you enjoy, including gentle strength training.\n• As much rest as you can get, and daylight early in the day.\n• Limiting alcohol and keeping caffeine to the morning.',
      'If you notice heavy mood swings, ongoing exhaustion, hair loss that does not settle, or changes in your cycle that worry you, talk to your doctor. A simple blood test can rule out thyroid problems and other causes that need treatment.',
    ].join('\n\n'),
  },
  {
    id: 10,
    question: 'Why do my new healthy habits never seem to stick for more than a week or two?',
    answer: [
      'Usually it is not a lack of willpower. Most new habits fail because they are too big, too vague or depend on a perfect day.',
      '• Make it tiny: one glass of water after you wake up, one set of breathing exercises.\n• Tie it to something you already do, like brushing your teeth or the first feed of the day.\n• Track it. Ticking your daily checklist in the app is a small reward in itself.\n• Plan for hard days with a smaller version of the habit.',
      'When a habit feels easy, add a little more. Small wins, repeated often, grow into lasting change.',
    ].join('\n\n'),
    linkTitle: 'Building habits that last',
    link: episode('5a9e3c7f1b0d4e8a2c6f9b3d7e1a0c52'),
  },
  {
    id: 11,
    question: 'I feel ashamed that I let myself go. How do I start again?',
    answer: [
      'First, you did not let yourself go. You grew and birthed a baby and then put someone else’s needs before your own, day and night. That is not failure.',
      'Shame tends to keep us stuck, while kindness helps us move. Try speaking to yourself as you would to a friend in the same place.',
      'Start with the basics: breathing, posture and short walks. Choose one small promise to yourself each day and keep it, and celebrate every step, however small it seems.',
      'You are starting from exactly the right place, because it is the place you are in today.',
    ].join('\n\n'),
    linkTitle: 'From shame to self-compassion',
    link: episode('d1f6b0a3e8c24f7d9b2e5a8c0f3d6b19'),
  },
  {
    id: 12,
    question: 'I set goals all the time but never follow through. What am I doing wrong?',
    answer: [
      'You are not doing anything wrong; goals on their own are only wishes. What gets you there is a plan that fits your real life.',
      'Start by choosing one goal at a time and making it specific. "Get fit" is hard to act on; "finish phase two of core rehab this month" tells you exactly what to do.',
      'Then decide when and where each step happens, and write it into your week as you would a doctor’s appointment. Expect obstacles and decide ahead of time what you will do when they come.',
      'Finally, check in every week. Looking back at what worked and what did not turns each week into a lesson instead of a verdict.',
    ].join('\n\n'),
    linkTitle: 'Turning goals into plans',
    link: episode('8b3e0d5a2f7c4b9e1d4a7c0e3b6f9d84'),
  },
  {
    id: 13,
    question: 'My mornings are so overwhelming. How can I make them calmer?',
    answer: [
      'Mornings with little ones are busy by nature, but a bit of preparation can take a lot of the pressure off.',
      '• Prepare the evening before: bags, clothes and breakfast things.\n• Wake a few minutes before the children if you can, even just to drink water and breathe.\n• Keep the same order every day, so nobody has to think too much.\n• Lower the bar: a simple breakfast and a calm goodbye beat a perfect house.',
      'Some members like to fit their core workout into the morning; others find the evening easier. Choose the time that gives you the most peace, not the one you think you should pick.',
    ].join('\n\n'),
    linkTitle: 'A calmer start to the day',
    link: episode('f4c9a2e7b1d04c6f8a3e0b5d9c2f7a16'),
  },
  {
    id: 14,
    question: 'Every holiday season I gain weight. How do I enjoy the holidays without losing my progress?',
    answer: [
      'The holidays are meant to be enjoyed, and a few weeks of celebration will not erase months of work. The aim is balance, not perfection.',
      '• Keep your movement going, even if the workouts are shorter.\n• Eat normal meals during the day instead of saving up for a big dinner.\n• Fill half your plate with vegetables, then enjoy the foods you love.\n• Drink water between festive drinks.',
      'If you do gain a little, it is usually partly water and it settles once your routine returns. Pick up where you left off in January, without guilt.',
    ].join('\n\n'),
    linkTitle: 'Healthy and happy holidays',
    link: episode('2e7a4d9c0b5f4a3e6c1d8b2f5a9e0c37'),
  },
  {
    id: 15,
    question: 'Since becoming a mother I feel lost and do not recognise myself anymore. Is that normal?',
    answer: [
      'Yes, it is very normal. Becoming a mother changes your body, your days, your relationships and often the way you see yourself. Many women feel a sense of loss alongside the love.',
      'You are not meant to go back to who you were before. You are becoming someone new, and that takes time.',
      'Try to make a little room each week for something that is only yours: a walk, a workout, a hobby, a coffee with a friend. Small moments like these help you reconnect with yourself.',
      'If the feeling of being lost is heavy or does not lift, please talk to your doctor or a counsellor. You deserve support too.',
    ].join('\n\n'),
    linkTitle: 'Finding yourself again after baby',
    link: episode('9c0d7b4e1a6f4d2c8b5e3a0f7d1c4b68'),
  },
];

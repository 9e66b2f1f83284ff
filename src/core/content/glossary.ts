/** A letter of the glossary and its terms, in the order they are shown. */
export interface GlossaryGroup {
  /**
   * A single capital letter, and each title in the group begins with it, though nothing in the
   * type enforces that. Letters without terms have no group at all: I, J, K, O, Q and U are among
   * those left out. The position in the table therefore cannot be worked out from the alphabet. H
   * is at index 7 and L follows at index 8, although L is the twelfth letter. Look a group up by
   * this field, and expect undefined for a letter such as K.
   */
  category: string;
  /**
   * Holds two to four terms in the present table, and no group is empty, so a heading does not
   * appear without something below it. The terms are not strictly sorted: under T, "Transverse
   * Abdominis (TVA)" comes before "Tight Pelvic Floor (Hypertonic Pelvic Floor)". A binary search
   * by title would therefore miss terms. `readonly` also blocks sorting in place in typed code;
   * copy the array first if a sorted list is needed.
   */
  items: readonly GlossaryTerm[];
}

/**
 * A term has no id and does not know its letter. Once the groups are flattened with `flatMap`, as
 * the content test does, the letter can only be had from the first character of the title. The
 * title is also the one field suited as a list key: all 37 are different today, but neither the
 * type nor the test checks this, so a second term with the same title would go unnoticed.
 */
export interface GlossaryTerm {
  /**
   * Often carries a short form or second name in brackets, as in "Diastasis Recti (DR)" or "Doming
   * (Coning)". Looking up "Diastasis Recti" by equality therefore finds nothing, while a search
   * for part of the title does, and it also finds the term by "DR". Case still matters unless both
   * sides are converted first. The content test only rules out an empty title; one made of blanks
   * would pass.
   */
  title: string;
  /**
   * One paragraph of plain text without line breaks. A reference to another term is only words:
   * "See Diastasis Recti (DR)." repeats the title of the entry under D, and nothing links the two,
   * so renaming that entry means changing this sentence by hand. The content test accepts 21 to
   * 284 characters. That reference is the shortest text at 25, which is why the lower limit cannot
   * be raised to the length of a normal explanation.
   */
  content: string;
}

/**
 * The content test fixes both the row of 16 letters and the total of 37 terms: three each under A,
 * B and C, four under P and two under each of the other twelve, so 9 + 4 + 24. Another term under
 * an existing letter changes only the total, to 38. A first term under K needs a new group between
 * H and L and changes the row of letters as well. The arrays are `readonly` for the compiler, but
 * the fields of groups and terms can still be assigned, and all importers share these objects.
 */
export const glossaryData: readonly GlossaryGroup[] = [
  {
    category: 'A',
    items: [
      { title: 'Abdominal Separation', content: 'See Diastasis Recti (DR).' },
      {
        title: 'Active Recovery',
        content:
          'Gentle movement such as walking or stretching on the days between harder workouts. It keeps blood flowing to healing tissue without adding strain.',
      },
      {
        title: 'Alignment',
        content:
          'The way your ribs, pelvis and spine stack on top of each other. Good alignment lets your core and pelvic floor share the load evenly.',
      },
    ],
  },
  {
    category: 'B',
    items: [
      {
        title: 'Belly Breathing (Diaphragmatic Breathing)',
        content:
          'Breathing deep into the lower ribs and belly so the diaphragm moves fully. It is the starting point for reconnecting with your core after birth.',
      },
      {
        title: 'Bracing',
        content:
          'Gently tightening the deep core before and during an effort, such as lifting your baby, so that pressure inside the belly stays under control.',
      },
      {
        title: 'Burnout Workout',
        content:
          'A short, high-intensity round of the movements you have already learned in a phase, done with no talking so you can focus on the repetitions.',
      },
    ],
  },
  {
    category: 'C',
    items: [
      {
        title: 'Core',
        content:
          'The group of muscles that wraps around your trunk: the diaphragm on top, the pelvic floor below, the deep abdominals in front and the back muscles behind. They work as a team.',
      },
      {
        title: 'C-Section Recovery (Caesarean Birth)',
        content:
          'The healing of the abdominal wall and the scar after a caesarean birth. Scar care, breathing and gentle core work come first, at a pace your care provider agrees with.',
      },
      {
        title: 'Connection Breath',
        content:
          'An exhale paired with a gentle lift of the pelvic floor and a hug of the deep belly muscles, followed by a full relaxation on the inhale.',
      },
    ],
  },
  {
    category: 'D',
    items: [
      {
        title: 'Diastasis Recti (DR)',
        content:
          'A widening of the gap between the two sides of the rectus abdominis along the linea alba. It is common during and after pregnancy and often improves with the right core training.',
      },
      {
        title: 'Doming (Coning)',
        content:
          'A ridge that pops up along the middle of the belly during an exercise. It is a sign that the load is more than your core can manage with good control right now.',
      },
    ],
  },
  {
    category: 'E',
    items: [
      {
        title: 'Episiotomy',
        content:
          'A cut made in the perineum during a vaginal birth to widen the opening. The area needs time to heal before pelvic floor training is increased.',
      },
      {
        title: 'Exhale on Effort',
        content:
          'Breathing out during the hardest part of a movement, such as standing up from a squat. It helps your core and pelvic floor work with the movement instead of against it.',
      },
    ],
  },
  {
    category: 'F',
    items: [
      {
        title: 'Fascia',
        content:
          'The web of connective tissue that surrounds and links your muscles. The linea alba is made of fascia, which is why its tension matters in diastasis recovery.',
      },
      {
        title: 'Form',
        content:
          'How well you perform a movement: posture, breathing, control and range. Excellent form comes before more repetitions, more weight or a harder phase.',
      },
    ],
  },
  {
    category: 'G',
    items: [
      {
        title: 'Glute Bridge',
        content:
          'Lying on your back with bent knees and lifting your hips off the floor. A key exercise for the glutes and a gentle way to practise breathing with effort.',
      },
      {
        title: 'Growth Mindset',
        content:
          'The belief that your abilities can grow with effort and practice. Setbacks become information about what to try next, not proof that you cannot do it.',
      },
    ],
  },
  {
    category: 'H',
    items: [
      {
        title: 'Hormones (Postpartum Hormone Shifts)',
        content:
          'The large changes in oestrogen, progesterone, prolactin and other hormones after birth and while breastfeeding. They affect energy, mood, sleep and how tissues feel.',
      },
      {
        title: 'Hypopressive Exercise',
        content:
          'A breathing technique done after a full exhale that draws the belly in and up while the breath is held, lowering the pressure inside the abdomen.',
      },
    ],
  },
  {
    category: 'L',
    items: [
      {
        title: 'Linea Alba',
        content:
          'The band of connective tissue that runs down the middle of the belly and joins the two sides of the rectus abdominis. It stretches during pregnancy.',
      },
      {
        title: 'LISS (Low-Intensity Steady State)',
        content:
          'Cardio done at an even, comfortable pace for a longer time, such as brisk walking or easy cycling, that keeps your heart rate in the fat-burning zone.',
      },
    ],
  },
  {
    category: 'M',
    items: [
      {
        title: 'Mind-Muscle Connection',
        content:
          'Paying close attention to the muscle you are working while you move. It helps you find deep muscles, like the transverse abdominis, that are hard to feel at first.',
      },
      {
        title: 'Mobility',
        content:
          'The ability to move a joint actively through its full range with control. Good mobility in the hips, ribs and upper back makes core work easier.',
      },
    ],
  },
  {
    category: 'N',
    items: [
      {
        title: 'Neutral Pelvis',
        content:
          'A position in which the pelvis is neither tucked under nor tipped forward, so that the lower back keeps its natural small curve.',
      },
      {
        title: 'Neutral Spine',
        content:
          'Keeping the natural curves of your neck, upper back and lower back while you move. It is the safest starting position for most core exercises.',
      },
    ],
  },
  {
    category: 'P',
    items: [
      {
        title: 'Pelvic Floor',
        content:
          'The group of muscles that spans the base of the pelvis like a hammock. It supports the bladder, bowel and uterus and helps control continence.',
      },
      {
        title: 'Pelvic Floor Physical Therapist (PFPT)',
        content:
          'A physical therapist with special training in the pelvic floor. She or he can examine your muscles and build a plan for leaking, pain or heaviness.',
      },
      {
        title: 'Pelvic Organ Prolapse (POP)',
        content:
          'When one or more pelvic organs drop lower than usual and press into the vaginal wall, often felt as heaviness or bulging. A pelvic floor physical therapist can assess and guide you.',
      },
      {
        title: 'Postpartum Period (Fourth Trimester)',
        content:
          'The weeks and months after birth in which the body heals and adjusts. Recovery continues long after the six-week check-up, and every mother moves at her own pace.',
      },
    ],
  },
  {
    category: 'R',
    items: [
      {
        title: 'Rectus Abdominis',
        content:
          'The long muscle that runs down the front of the belly, often called the six-pack. Its two sides separate in diastasis recti.',
      },
      {
        title: 'Relaxin',
        content:
          'A hormone of pregnancy that softens ligaments and connective tissue so the body can make room for the baby. Its effects can last for months after birth.',
      },
    ],
  },
  {
    category: 'S',
    items: [
      {
        title: 'Self-Compassion',
        content:
          'Treating yourself with the same kindness you would offer a friend, especially on hard days. It makes it easier to keep going after a setback.',
      },
      {
        title: 'Stress Urinary Incontinence (SUI)',
        content:
          'Leaking urine when you cough, sneeze, laugh, lift or jump. It is common after birth but not something you have to live with; pelvic floor training often helps.',
      },
    ],
  },
  {
    category: 'T',
    items: [
      {
        title: 'Transverse Abdominis (TVA)',
        content:
          'The deepest abdominal muscle, which wraps around your waist like a corset. Training it is central to closing the gap of diastasis recti.',
      },
      {
        title: 'Tight Pelvic Floor (Hypertonic Pelvic Floor)',
        content:
          'A pelvic floor that holds too much tension and struggles to relax. It can cause pain or urgency, and learning to let go matters as much as strengthening.',
      },
    ],
  },
  {
    category: 'V',
    items: [
      {
        title: 'Valsalva Manoeuvre',
        content:
          'Holding your breath and bearing down during an effort. It raises the pressure inside the belly, so it is best avoided while your core and pelvic floor heal.',
      },
      {
        title: 'Visualization',
        content:
          'Picturing a movement, a goal or a calm place in your mind. It can improve how well you activate a muscle and help you stay motivated.',
      },
    ],
  },
];

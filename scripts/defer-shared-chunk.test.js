/* global describe, it, expect */
const { deferSharedChunk } = require('./defer-shared-chunk');

/**
 * The runtime's file name also begins with two underscores, so this page shows that the pattern
 * picks out the __common- name and not just the prefix.
 */
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-9d50731ea828.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-cd94c7c7.js" defer></script>';

describe('deferSharedChunk', () => {
  it('turns the shared chunk into a note that names it, and leaves the other scripts in their order', () => {
    const page = deferSharedChunk(`<body>${runtime}${shared}${entry}</body>`);
    expect(page).toBe(
      `<body>${runtime}<meta name="shared-chunk" content="/_expo/static/js/web/__common-9d50731ea828.js" />${entry}</body>`,
    );
  });

  it('leaves a page without a shared chunk, and one already deferred, as it is', () => {
    const single = `<body>${entry}</body>`;
    expect(deferSharedChunk(single)).toBe(single);
    // The first pass leaves the path only in a meta tag, and the pattern needs a script tag, so a
    // second pass finds nothing to replace.
    const once = deferSharedChunk(`<body>${runtime}${shared}${entry}</body>`);
    expect(deferSharedChunk(once)).toBe(once);
  });
});

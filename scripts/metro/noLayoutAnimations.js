// Reanimated's ready-made entering and exiting animations (FadeIn, SlideInLeft, ZoomOut and the rest), which its index
// re-exports. Neither the app nor its libraries draw one, so Metro resolves their index here and the phones carry
// none of them; `metroConfig.test.js` fails if one starts to. The layout transitions take their fades from their own
// file, which stays.
module.exports = {};

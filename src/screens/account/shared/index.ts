/** Pieces that the account screens share. */
export { AccountBanner, type AccountBannerProps } from './AccountBanner';
export { LogoVertical } from './LogoVertical';
export { OnboardingWave, type OnboardingWaveProps } from './OnboardingWave';
export { useExclusiveAction } from '../../shared/useExclusiveAction';
export { idParam, textParam } from '../../shared/routeParams';
export { TextLink, type TextLinkProps } from './TextLink';
export { accountStyles } from './accountStyles';
export { CodeBoxes, type CodeBoxesProps } from './CodeBoxes';
export { codeLength } from './code';
export { OutcomePopup, type OutcomePopupProps, type PopupOutcome } from './OutcomePopup';

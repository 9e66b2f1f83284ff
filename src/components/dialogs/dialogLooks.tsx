import type { ReactElement } from 'react';

import { allTexts } from '../../core/texts';
import { colors } from '../../core/theme';
import { Icons } from '../../icons';
import { SuccessTickIcon } from './SuccessTickIcon';

const { status } = allTexts;

const popupIcons = new Map<unknown, ReactElement>([
  [1, <SuccessTickIcon key="tick" />],
  [2, <Icons.ConfirmationIcon key="confirmation" />],
  [3, <Icons.ErrorIcon key="error" />],
]);

/** The pop-up card's icon: 1 success, 2 confirmation, 3 error, compared as numbers; none otherwise. */
export function popupIconFor(iconType: unknown): ReactElement | null {
  return popupIcons.get(iconType) ?? null;
}

const alertIcons = new Map<unknown, ReactElement>([
  [status.error, <Icons.Error key="error" />],
  [status.success, <Icons.Success key="success" />],
  [status.congratulation, <Icons.Success key="success" />],
  [status.confirmation, <Icons.Confirmation key="confirmation" />],
]);

/** The alert card's icon by alert type; none for any other type. */
export function alertIconFor(type: unknown): ReactElement | null {
  return alertIcons.get(type) ?? null;
}

const alertButtonFills = new Map<unknown, string>([
  [status.error, colors.red3],
  [status.success, colors.pink16],
]);

/** The alert card's button fill by alert type. */
export function alertButtonFill(type: unknown): string {
  return alertButtonFills.get(type) ?? colors.gray41;
}

import { GenericPopupV2 } from '../../../components/dialogs';
import { allTexts } from '../../../core/texts';

export interface PopupOutcome {
  succeeded: boolean;
  title: string;
  message: string;
}

export interface OutcomePopupProps {
  isVisible: boolean;
  outcome?: PopupOutcome;
  onClose: () => void;
}

/** The result of a write: the success or error icon, a title, the message and "OK". */
export function OutcomePopup({ isVisible, outcome, onClose }: OutcomePopupProps) {
  return (
    <GenericPopupV2
      isVisible={isVisible}
      iconType={outcome?.succeeded ? 1 : 3}
      title={outcome?.title}
      message={outcome?.message}
      priamryButtonText={allTexts.buttonTexts.ok}
      onPrimaryButtonPress={onClose}
    />
  );
}

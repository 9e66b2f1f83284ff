import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { useServerErrorScreenShown } from '../../core/navigation/serverErrorScreen';
import { GeneralAlert } from './GeneralAlert';

export interface SweetAlertProps {
  tittle?: string;
  description?: string;
  type?: string;
  buttonText2?: string;
  onBtn2Press?: () => void;
}

/**
 * The older alert. It shows for as long as the screen draws it, inside the screen's own view;
 * the screen removes it in `onBtn2Press`, and a tap on the backdrop or the back button does nothing.
 * It waits while the server-error screen is shown.
 */
export function SweetAlert({ tittle, description, type, buttonText2, onBtn2Press }: SweetAlertProps) {
  const serverErrorShown = useServerErrorScreenShown();
  return (
    <Modal
      isVisible={!serverErrorShown}
      backdropOpacity={0.7}
      animationIn="bounce"
      animationOut="fadeInLeft"
      statusBarTranslucent
      coverScreen={false}
      style={styles.modal}
      testID="sweet-alert"
    >
      <GeneralAlert
        heading={tittle}
        text={description}
        type={type}
        buttonText2={buttonText2}
        onBtn2Press={onBtn2Press}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
});

/*
 * Shows the kit's spinners, pictures, buttons and dialogs in titled groups, each with a test id of
 * its own. The first four groups are fixed samples that differ only in the props they pass. The
 * last one holds the state of which dialog is open, sets it from three buttons and clears it from
 * the dialogs' own callbacks. Dialog cards therefore appear twice: laid out side by side with the
 * other samples, and opened as a user would meet them.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../core/images';
import { allTexts } from '../../core/texts';
import { colors } from '../../core/theme';
import { AlertBoxProfile, AlertOption } from '../../components/dialogs/AlertOption';
import { GeneralAlert } from '../../components/dialogs/GeneralAlert';
import { GenericPopupV2, PopupCard } from '../../components/dialogs/GenericPopupV2';
import { SweetAlert } from '../../components/dialogs/SweetAlert';
import { Button } from '../../components/buttons/Button';
import { GenericButton } from '../../components/buttons/GenericButton';
import { SubButton } from '../../components/buttons/SubButton';
import { DefaultImageLoader } from '../../components/images/DefaultImageLoader';
import { ImageLoader } from '../../components/images/ImageLoader';
import { Loader } from '../../components/loader/Loader';

/**
 * The status entries serve in two ways below: as the type that an alert is given and, for
 * status.ok, as the label of its button.
 */
const { buttonTexts, status } = allTexts;

// A reserved domain that never resolves, so its picture always fails.
const failingLink = 'https://picture.invalid/missing.jpg';

function Group({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.group} testID={testID}>
      <Text style={styles.groupTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.captioned}>
      {children}
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The four named sizes share an explicit colour, while the last sample passes no props and so
 * shows the component's own defaults. The const assertion keeps the sizes as literals, which lets
 * them pass as the size prop and double as key and caption.
 */
function Loaders() {
  return (
    <Group title="Loader" testID="kit-loaders">
      <View style={styles.row}>
        {(['xsmall', 'small', 'medium', 'large'] as const).map((size) => (
          <Captioned key={size} caption={size}>
            <Loader size={size} color={colors.pink16} />
          </Captioned>
        ))}
        <Captioned caption="default">
          <Loader />
        </Captioned>
      </View>
    </Group>
  );
}

/**
 * Covers a picture from the app's own assets and the same failing link in both loaders, so their
 * fallbacks can be compared. Each picture sits in a box of 100 by 100 that carries the test id, so
 * the box keeps its size and can be found even when the picture does not load.
 */
function Pictures() {
  return (
    <Group title="ImageLoader / DefaultImageLoader" testID="kit-pictures">
      <View style={styles.row}>
        <Captioned caption="app picture">
          <View style={styles.pictureBox} testID="kit-picture-local">
            <ImageLoader url={imageAssets.GetStarted} imageStyle={styles.picture} pinkLoader />
          </View>
        </Captioned>
        <Captioned caption="failed link">
          <View style={styles.pictureBox} testID="kit-picture-failing">
            <ImageLoader url={failingLink} imageStyle={styles.picture} />
          </View>
        </Captioned>
        <Captioned caption="default, failed">
          <View style={styles.pictureBox} testID="kit-default-picture-failing">
            <DefaultImageLoader url={failingLink} imageStyle={styles.picture} />
          </View>
        </Captioned>
      </View>
    </Group>
  );
}

/**
 * No press handler is passed to these buttons, so a press changes no state on this page.
 * GenericButton takes its variant from type, which receives an entry of buttonTexts, and its title
 * may be an element, as the sample with a Loader shows. The last SubButton needs both style
 * overrides together, the gray fill and the white text.
 */
function Buttons() {
  return (
    <Group title="Button / GenericButton / SubButton" testID="kit-buttons">
      <View style={styles.stack}>
        <Button text={buttonTexts.signIn} />
        <Button text={buttonTexts.signUp} isLight />
        <Button text={`${buttonTexts.save} (disable)`} disable />
        <Button text={`${buttonTexts.save} (disable, light)`} disable isLight />
        <Button text={buttonTexts.save} isLoading />
        <Button text={buttonTexts.submit} customIcon={<Text style={styles.icon}>▶</Text>} />
        <GenericButton buttonTitle={buttonTexts.viewAll} />
        <GenericButton buttonTitle={buttonTexts.viewDetails} type={buttonTexts.secondary} />
        <GenericButton buttonTitle={`${buttonTexts.submit} (disabled)`} disabled />
        <GenericButton buttonTitle={`${buttonTexts.submit} (disabled)`} type={buttonTexts.secondary} disabled />
        <GenericButton buttonTitle={<Loader size="small" color={colors.white} />} />
        <View style={styles.row}>
          <SubButton text="Yes" />
          <SubButton text="Cancel" isGray />
          <SubButton text="No" disabled customStyle={styles.grayFill} textStyle={styles.whiteText} />
        </View>
      </View>
    </Group>
  );
}

/**
 * PopupCard is used here without GenericPopupV2, so several cards can stand in the page at once.
 * Only icon type 3 is titled "Error!"; type 0, for example, is titled "Success!" with a message
 * starting "Icon type 0". The alert types double as React keys and so must differ from one
 * another, and "other" is added to show a type given as a plain string.
 */
function InlineDialogs() {
  return (
    <Group title="GenericPopupV2 / GeneralAlert / AlertBoxProfile" testID="kit-dialog-cards">
      <View style={styles.stack}>
        {[1, 2, 3, 0].map((iconType) => (
          <PopupCard
            key={iconType}
            iconType={iconType}
            title={iconType === 3 ? 'Error!' : 'Success!'}
            message={`Icon type ${iconType}. A longer message wraps inside the card and keeps its width.`}
            priamryButtonText={buttonTexts.ok}
          />
        ))}
        <PopupCard
          iconType={2}
          title="Two buttons"
          message="With a second button"
          priamryButtonText="Yes"
          secondaryButtonText="No"
        />
        {[status.error, status.success, status.congratulation, status.confirmation, 'other'].map((type) => (
          <GeneralAlert key={type} heading={type} text={`Alert type "${type}"`} type={type} buttonText2={status.ok} />
        ))}
        <View style={styles.photoChoiceArea}>
          <AlertBoxProfile />
        </View>
      </View>
    </Group>
  );
}

/**
 * One value instead of three flags, so at most one dialog can be open; undefined means that none
 * is.
 */
type OpenDialog = 'popup' | 'alert' | 'photo' | undefined;

/** The real modals, opened on demand; the alert and the photo choice cover only the stage below. */
function OpenedDialogs() {
  const [open, setOpen] = useState<OpenDialog>();
  // Shared by the dialogs' callbacks. Clearing the value unmounts the alert or the photo choice,
  // while the pop-up stays mounted and only has isVisible turned to false.
  const close = () => setOpen(undefined);
  // The alert and the photo choice must stay inside the stage, as that is the area they cover. The
  // pop-up stands outside it and is driven by isVisible alone. AlertOption gets the same close for
  // both choices, its close callback and its cross, so whichever is called ends it.
  return (
    <Group title="Opened dialogs" testID="kit-opened-dialogs">
      <View style={styles.stage} testID="kit-dialog-stage">
        <View style={styles.stack}>
          <SubButton text="Open pop-up" isGray onPress={() => setOpen('popup')} />
          <SubButton text="Open alert" isGray onPress={() => setOpen('alert')} />
          <SubButton text="Open photo choice" isGray onPress={() => setOpen('photo')} />
        </View>
        {open === 'alert' ? (
          <SweetAlert
            tittle="Success!"
            description="Your password has been changed."
            type={status.success}
            buttonText2={status.ok}
            onBtn2Press={close}
          />
        ) : null}
        {open === 'photo' ? (
          <AlertOption primaryButton={close} secondaryButton={close} onClose={close} cross={close} />
        ) : null}
      </View>
      <GenericPopupV2
        isVisible={open === 'popup'}
        iconType={1}
        title="Success!"
        message="Checklist saved."
        priamryButtonText={buttonTexts.ok}
        onPrimaryButtonPress={close}
      />
    </Group>
  );
}

/** The kit's spinner, pictures, buttons and dialogs in their main states. */
export function DialogsAndButtonsSection() {
  // Of the groups declared here only OpenedDialogs holds state, so opening a dialog does not
  // render the samples above it again.
  return (
    <View style={styles.section} testID="kit-dialogs-and-buttons">
      <Loaders />
      <Pictures />
      <Buttons />
      <InlineDialogs />
      <OpenedDialogs />
    </View>
  );
}

/**
 * The fixed height of 600 on stage and photoChoiceArea gives the dialogs placed inside them a
 * known area within a page that scrolls. The row style wraps, so captioned samples move to the
 * next line on a narrow screen.
 */
const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: colors.white },
  group: { marginBottom: 24 },
  groupTitle: { fontSize: 14, fontWeight: 'bold', color: colors.maroon1, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12 },
  stack: { gap: 12, alignItems: 'center' },
  captioned: { alignItems: 'center' },
  caption: { fontSize: 11, color: colors.gray39, marginTop: 4 },
  pictureBox: { width: 100, height: 100 },
  picture: { width: 100, height: 100, borderRadius: 10 },
  icon: { color: colors.white, marginLeft: 10 },
  grayFill: { backgroundColor: colors.gray2, width: 100 },
  whiteText: { color: colors.white },
  photoChoiceArea: {
    alignSelf: 'stretch',
    height: 600,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.gray41,
  },
  stage: { height: 600, justifyContent: 'center', borderWidth: 1, borderColor: colors.gray2, borderRadius: 10 },
});

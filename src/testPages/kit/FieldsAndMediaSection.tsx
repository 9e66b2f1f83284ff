/*
 * Shows the form fields, sign-up steps, picture pager, feedback pictures and inline player, each
 * under a label. Most samples have fixed values; the password, the pager and the attachments keep
 * local state, because they have to react to input. The pager and the attachments draw on the same
 * two pictures, so changing that list affects both.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { allTexts } from '../../core/texts';
import { colors } from '../../core/theme';
import { DisableButton } from '../../components/fields/DisableButton';
import { InputField } from '../../components/fields/InputField';
import { ProfileItemForm } from '../../components/fields/ProfileItemForm';
import { SignupWizardSteps } from '../../components/fields/SignupWizardSteps';
import { ImageLoader } from '../../components/images/ImageLoader';
import { InlineYouTubePlayer } from '../../components/media/InlineYouTubePlayer';
import { Negativefeedback } from '../../components/media/Negativefeedback';
import { SliderViewer } from '../../components/media/SliderViewer';

/**
 * Each url is also a thumbnail's React key, so the two must differ. The attachments start with the
 * first picture and add the second, so the list needs at least two entries.
 */
const pictures = [{ url: '/media/community/post-1.png' }, { url: '/media/community/post-2.png' }];
const video = { title: 'Phase 1: Core Connection', videoUrl: 'https://youtu.be/dQw4w9WgXcQ' };

/**
 * Passed as fieldStyle to all the InputField samples, so that they share one background and
 * border.
 */
const fieldRow = { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gray30 };

/**
 * The label becomes part of the test id with its spaces kept, as in "kit-sample-unit badges", so
 * rewording it changes the id. The dark styles come last in their arrays and override the normal
 * ones; when dark is false, React Native ignores the entry.
 */
function Sample({ label, children, dark = false }: { label: string; children: ReactNode; dark?: boolean }) {
  return (
    <View style={[styles.sample, dark && styles.dark]} testID={`kit-sample-${label}`}>
      <Text style={[styles.label, dark && styles.darkLabel]}>{label}</Text>
      {children}
    </View>
  );
}

function PagerSample() {
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState(0);
  // Both updates happen in one press and are rendered together. Pressing the second thumbnail
  // hands the viewer index 1 and visible true at once, so it does not open on the earlier picture
  // first.
  const show = (index: number) => {
    setStart(index);
    setOpen(true);
  };
  // The viewer stays mounted while hidden and can close itself in two ways: through the setter it
  // is given, or through onclose. The start index keeps its last value after closing, until the
  // next thumbnail press.
  return (
    <>
      <View style={styles.thumbnails}>
        {pictures.map((picture, index) => (
          <Pressable key={picture.url} testID={`kit-thumbnail-${index}`} onPress={() => show(index)}>
            <ImageLoader url={picture.url} imageStyle={styles.thumbnail} />
          </Pressable>
        ))}
      </View>
      <SliderViewer
        visible={open}
        imagePreviewer={pictures}
        currentSliderIndex={start}
        setIsVisible={setOpen}
        onclose={() => setOpen(false)}
      />
    </>
  );
}

function AttachmentsSample() {
  // Starts with one attachment so there is a picture to show. No real gallery opens: each
  // openGallery call appends the second picture, so two calls give three entries, the last two
  // alike. The list may also be undefined, in which case the fallback to an empty array keeps the
  // spread from throwing.
  const [attached, setAttached] = useState<{ uri: string }[] | undefined>([{ uri: pictures[0].url }]);
  return (
    <Negativefeedback
      imageUri={attached}
      setImageUri={setAttached}
      openGallery={() => setAttached((current) => [...(current ?? []), { uri: pictures[1].url }])}
    />
  );
}

/** The form fields, sign-up steps, picture pager and inline player in their main states. */
export function FieldsAndMediaSection() {
  // Held in state so that typed text appears in the field. The other samples pass a fixed value
  // and no change handler.
  const [password, setPassword] = useState('secret123');
  return (
    <View>
      <Sample label="field with error">
        <InputField
          placeHolder={allTexts.placeHolders.email}
          value=""
          keyboardType="email-address"
          fieldStyle={fieldRow}
          error={allTexts.schemasMessages.emailRequired}
        />
      </Sample>
      <Sample label="password field">
        <InputField
          placeHolder={allTexts.placeHolders.password}
          value={password}
          onChangeText={setPassword}
          isPassword
          fieldStyle={fieldRow}
        />
      </Sample>
      <Sample label="unit badges">
        <InputField value="64" keyboardType="numeric" enableMetric fieldStyle={fieldRow} />
        <InputField value="25" keyboardType="numeric" enableMetric={false} fieldStyle={fieldRow} />
      </Sample>
      <Sample label="profile fields">
        <ProfileItemForm tittle="first name" value="Anna" editable={false} />
        <DisableButton tittle="email address" value="anna@example.com" editable={false} />
      </Sample>
      <Sample label="sign-up steps" dark>
        <SignupWizardSteps selectedStepId={1} />
        <SignupWizardSteps selectedStepId={2} />
      </Sample>
      <Sample label="picture pager">
        <PagerSample />
      </Sample>
      <Sample label="feedback pictures">
        <AttachmentsSample />
      </Sample>
      <Sample label="inline player">
        <InlineYouTubePlayer selectedVideo={video} />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { padding: 12, gap: 8, backgroundColor: colors.gray6 },
  dark: { backgroundColor: colors.maroon1 },
  label: { color: colors.gray27, fontSize: 12 },
  darkLabel: { color: colors.white },
  thumbnails: { flexDirection: 'row', gap: 10 },
  thumbnail: { width: 80, height: 80, borderRadius: 8 },
});

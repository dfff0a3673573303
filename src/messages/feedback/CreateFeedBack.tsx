/*
 * Renders the feedback form and owns a submission from the press until its answer has been
 * handled. The chosen type, the text and the photo live in state, and `submit` copies them into a
 * draft that `handleCommitFeedback` uploads and posts through the functions passed to it. Two refs
 * stand beside the state so that asynchronous work can tell whether the form is still mounted and
 * which photo it holds now. A picked photo is a resource to be given back: it is released when
 * another replaces it or when the form goes away, and in the latter case only after a running
 * submission has settled.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { createFeedbackRequest } from '#/messages/center/requests';
import { CrossLines } from '#/ui/kit/CrossLines';
import { CustomButton } from '#/messages/feedback/CustomButton';
import {
  FEEDBACK_MAX_LENGTH,
  handleCommitFeedback,
  type FeedbackDraft,
} from '#/messages/feedback/feedbackSubmission';
import {
  FEEDBACK_TYPES,
  feedbackTypeTitle,
  type FeedbackTypeOption,
} from '#/messages/feedback/feedbackTypes';
import { MultilineTextInput } from '#/messages/feedback/MultilineTextInput';
import { invalidateFeedbackList } from '#/net/query/invalidation';
import { usePressGuard } from '#/net/query/usePressGuard';
import { uploadImage } from '#/net/upload/uploads';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText } from '#/ui/kit/BaseText';
import { failureToastText } from '#/net/query/AppError';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AnimatedArrow } from '#/ui/widgets/date/AnimatedArrow';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';
import { pickMedia, releasePickedMedia, type PickedMedia } from '#/ui/widgets/media/pickMedia';
import { keyboardAvoidingBehavior } from '#/ui/kit/keyboardAvoidingBehavior';

/**
 * Plain layout units, not scaled by `pxToDp`. React Native adds this to the overlap it computes
 * between the view and the keyboard, so a larger value moves the form further.
 */
const KEYBOARD_OFFSET = 100;
/** The page-0 read waits this long after a post, so that the server has filed the new entry. */
const LIST_REFRESH_DELAY_MS = 100;
const ARROW_TURN_MS = 100;

/** The rewarded-feedback form; `commitCallback` runs once a submission has been accepted by the server. */
export function CreateFeedBack({ commitCallback }: { commitCallback: () => void }) {
  const theme = useThemeColor();
  const toast = useToast();
  const create = createFeedbackRequest();
  const { busy, guard } = usePressGuard();
  // Stays undefined until an option is selected, and goes into the draft as it is. `submit` does
  // not check it here but leaves that to `handleCommitFeedback`.
  const [type, setType] = useState<number | undefined>(undefined);
  const [content, setContent] = useState('');
  const [photo, setPhoto] = useState<PickedMedia | undefined>(undefined);
  const [listOpen, setListOpen] = useState(false);

  // Read after each await or picker result, because the form can be unmounted while either is
  // pending.
  const mounted = useRef(true);
  // One object kept for the component's whole life. The unmount cleanup is created on the first
  // mount and would otherwise see only that render's values, a photo of undefined and no running
  // submission.
  const held = useRef<{ photo: PickedMedia | undefined; running: Promise<unknown> | undefined }>({
    photo: undefined,
    running: undefined,
  });
  // Copied on each render so that the ref follows the state. `pickPhoto` also writes it directly,
  // ahead of the render.
  held.current.photo = photo;
  useEffect(() => {
    // Set again here and not only by the initial value: when React Strict Mode runs the effect,
    // its cleanup and the effect again, the flag would otherwise stay false on a live form.
    mounted.current = true;
    const own = held.current;
    return () => {
      mounted.current = false;
      // A submission still on its way reads the photo when it uploads: give the file back after it.
      const release = () => {
        // Looks up the photo when it runs, not when the cleanup is set up, so it gives back the
        // last one held.
        if (own.photo) releasePickedMedia([own.photo]);
      };
      // `finally` covers a submission that fails as well as one that succeeds. With nothing
      // running, the photo is released at once.
      if (own.running) void own.running.finally(release);
      else release();
    };
  }, []);

  // Serves both the empty photo area and the re-upload button, so it has to handle a first photo
  // and a replacement alike.
  const pickPhoto = () => {
    void pickMedia({ kind: 'photo', maxCount: 1 }).then(result => {
      // A result other than 'picked', or an empty file list, leaves `picked` undefined, and the
      // photo already chosen stays in place.
      const [picked] = result.status === 'picked' ? result.files : [];
      if (!picked) return;
      // The form closed while the picker was open. Its cleanup has already run and will not see
      // this file, so it has to be released here.
      if (!mounted.current) {
        releasePickedMedia([picked]);
        return;
      }
      // Taken from the ref because the `photo` of this closure belongs to the render in which the
      // picker was opened.
      const previous = held.current.photo;
      if (previous) releasePickedMedia([previous]);
      // Written before `setPhoto` takes effect, so that an unmount before the next render releases
      // the new file rather than the previous one.
      held.current.photo = picked;
      setPhoto(picked);
    });
  };

  const submit = () => {
    // A snapshot taken at the press: typing on while the submission runs changes the form but not
    // what is sent.
    const draft: FeedbackDraft = { type, content, photo: photo?.uri ?? '' };
    const running = guard(async () => {
      const outcome = await handleCommitFeedback(draft, {
        toast: request => toast.show(request),
        upload: uploadImage,
        post: record => create.mutateAsync(record),
      });
      // What follows the post's answer belongs to the form: nothing of it once the form is gone.
      if (!mounted.current) return;
      // Only 'posted' and 'postFailed' are answered here. Another kind of outcome ends the
      // submission with no further message from this component, and the form keeps its input.
      if (outcome.kind === 'posted') {
        // The timer is not tied to the form's life. `commitCallback` below may unmount the form
        // straight away, as the feedback tab does by switching to the list, and the refresh still
        // has to follow.
        setTimeout(() => invalidateFeedbackList(0), LIST_REFRESH_DELAY_MS);
        toast.show({ title: 'tipsword.feedback_success', type: ToastImageType.warning });
        commitCallback();
      } else if (outcome.kind === 'postFailed') {
        // The text comes ready to show, so translation is switched off for it.
        toast.show({ title: failureToastText(outcome.error), type: ToastImageType.fail, i18n: false });
      }
    });
    // Kept for the unmount cleanup, which waits for this promise before it releases the photo.
    held.current.running = running;
    void running.finally(() => {
      // The identity check keeps an earlier submission that finishes late from clearing the entry
      // of a later press.
      if (held.current.running === running) held.current.running = undefined;
    });
  };

  // Undefined without a title for the type, which selects both the prompt text and its paler
  // colour below.
  const chosenTitle = feedbackTypeTitle(type);
  return (
    <KeyboardAvoidingView
      testID="CreateFeedBack"
      style={styles.page}
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <View style={[styles.card, { backgroundColor: theme.bg_2 }]}>
        <BaseText style={[styles.label, { color: theme.lead }]}>
          {'service.feedbackType'}
          <BaseText style={styles.required}>{' *'}</BaseText>
        </BaseText>
        <ModalDropdown<FeedbackTypeOption>
          testID="CreateFeedBack.type"
          options={FEEDBACK_TYPES}
          isFullWidth
          animated
          dropdownStyle={[styles.list, { backgroundColor: theme.bg_2, borderColor: theme.border }]}
          renderSeparator={() => null}
          onDropdownWillShow={() => setListOpen(true)}
          onDropdownWillHide={() => setListOpen(false)}
          onSelect={(_index, option) => setType(option.type)}
          renderRow={(option, _index, selected) => (
            <BaseText style={[styles.row, { color: selected ? theme.primary : theme.lead }]}>
              {option.title}
            </BaseText>
          )}
        >
          <View style={[styles.typeButton, { borderColor: listOpen ? theme.primary : theme.border }]}>
            <BaseText
              testID="CreateFeedBack.type.title"
              numberOfLines={1}
              style={[styles.typeTitle, { color: chosenTitle ? theme.lead : theme.neutral_3 }]}
            >
              {chosenTitle ?? 'service.pleaseSelectFeedbackType'}
            </BaseText>
            <AnimatedArrow
              rotate="bottom"
              size={40}
              tintColor={theme.neutral_2}
              toggle={listOpen}
              duration={ARROW_TURN_MS}
            />
          </View>
        </ModalDropdown>

        <BaseText style={[styles.label, { color: theme.lead }]}>
          {'message.content'}
          <BaseText style={{ color: theme.neutral_2 }}>{'service.fb_lab3'}</BaseText>
          <BaseText style={styles.required}>{'*'}</BaseText>
        </BaseText>
        <MultilineTextInput testID="CreateFeedBack.content" handleInput={setContent} />
        <BaseText testID="CreateFeedBack.counter" style={[styles.counter, { color: theme.neutral_2 }]}>
          {`${content.length}/${FEEDBACK_MAX_LENGTH}`}
        </BaseText>

        <BaseText style={[styles.label, { color: theme.lead }]}>
          {'service.fb_lab1'}
          <BaseText style={{ color: theme.neutral_2 }}>{'service.fb_lab2'}</BaseText>
        </BaseText>
        {photo ? (
          <View style={styles.preview}>
            <CachedImage testID="CreateFeedBack.photo" url={photo.uri} style={styles.photo} />
            <View testID="CreateFeedBack.reUpload">
              <CustomButton
                title="service.reUpload"
                onPress={pickPhoto}
                viewStyle={[styles.reUpload, { backgroundColor: theme.primary }]}
                txtStyle={[styles.reUploadText, { color: theme.text_primary }]}
              />
            </View>
          </View>
        ) : (
          <Pressable testID="CreateFeedBack.photo" accessibilityRole="button" onPress={pickPhoto}>
            <CrossLines />
          </Pressable>
        )}
        <BaseText style={[styles.hint, { color: theme.neutral_2 }]}>{'service.fb_lab4'}</BaseText>

        <BaseText style={[styles.label, { color: theme.lead }]}>{'service.fb_rule_title'}</BaseText>
        <BaseText style={[styles.rules, { color: theme.neutral_2 }]}>{'service.fb_rule_tip'}</BaseText>
      </View>
      <View style={[styles.bar, { backgroundColor: theme.bg_2 }]}>
        <BaseButton
          testID="CreateFeedBack.submit"
          title="service.submit"
          isLoading={busy}
          buttonStyle={styles.submit}
          onPress={submit}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Most sizes go through `pxToDp`. The border widths and the dropdown list's height of 300 are
 * plain layout units and do not scale with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    flex: 1,
    margin: pxToDp(30),
    padding: pxToDp(30),
    borderRadius: pxToDp(20),
    overflow: 'hidden',
  },
  label: { fontSize: pxToDp(36), marginTop: pxToDp(20), marginBottom: pxToDp(16) },
  required: { color: 'red' },
  typeButton: {
    height: pxToDp(100),
    borderWidth: 1,
    borderRadius: pxToDp(20),
    paddingHorizontal: pxToDp(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  typeTitle: { flex: 1, fontSize: pxToDp(36) },
  list: { height: 300, borderWidth: 1, borderRadius: pxToDp(20) },
  row: { fontSize: pxToDp(36), paddingHorizontal: pxToDp(24), paddingVertical: pxToDp(20) },
  counter: { alignSelf: 'flex-end', fontSize: pxToDp(30), marginTop: pxToDp(8) },
  preview: { alignSelf: 'flex-start', alignItems: 'center' },
  photo: { width: pxToDp(200), height: pxToDp(200) },
  reUpload: {
    marginTop: pxToDp(12),
    paddingHorizontal: pxToDp(20),
    height: pxToDp(60),
    borderRadius: pxToDp(10),
  },
  reUploadText: { fontSize: pxToDp(28) },
  hint: { fontSize: pxToDp(28), marginTop: pxToDp(12) },
  rules: { fontSize: pxToDp(30) },
  bar: { height: pxToDp(210), justifyContent: 'center', paddingHorizontal: pxToDp(30) },
  submit: { height: pxToDp(120) },
});

/*
 * Opens the media picker on a press and shows the outcome and the facts of the file returned. The
 * outcome text changes after each pick, but the file changes only when the status is "picked". The
 * bench owns the files it receives and releases them when a later pick replaces them or when it
 * unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import {
  pickMedia,
  releasePickedMedia,
  type PickedMedia,
  type PickMediaResult,
} from '#/ui/widgets/media/pickMedia';
import { BenchButton, BenchValue, LayerBench } from '#/ui/widgets/demo/LayerBench';

const ID = 'TestComPage.media';
const MAX_BYTES = 20 * 1024 * 1024;

function outcomeOf(result: PickMediaResult): string {
  if (result.status !== 'picked') return result.status;
  // With one file asked for, the first refusal explains an empty result; a refusal beside an
  // accepted file is not mentioned.
  const refused = result.refused[0];
  return refused && result.files.length === 0 ? `refused: ${refused.reason}` : result.status;
}

/** The media picker tried by hand: one photo or video, and the facts of what came back. */
export function MediaPickerBench() {
  const [outcome, setOutcome] = useState('');
  const [file, setFile] = useState<PickedMedia | undefined>();
  // A ref, since the unmount cleanup is created once and would otherwise see only the first
  // render's list.
  const held = useRef<PickedMedia[]>([]);

  useEffect(() => () => releasePickedMedia(held.current), []);

  const pick = async () => {
    const result = await pickMedia({ kind: 'mixed', maxCount: 1, maxBytes: MAX_BYTES });
    setOutcome(outcomeOf(result));
    if (result.status !== 'picked') return;
    // Release the old files before the ref is overwritten, as it is the bench's only full list of
    // them.
    releasePickedMedia(held.current);
    held.current = result.files;
    setFile(result.files[0]);
  };

  return (
    <LayerBench testID={ID} title="media picker">
      <BenchButton testID={`${ID}.pick`} label="pick a photo or video" onPress={() => void pick()} />
      <BenchValue testID={`${ID}.status`}>{outcome}</BenchValue>
      <BenchValue testID={`${ID}.name`}>{file?.name ?? ''}</BenchValue>
      <BenchValue testID={`${ID}.type`}>{file?.type ?? ''}</BenchValue>
      <BenchValue testID={`${ID}.size`}>{file === undefined ? '' : String(file.size)}</BenchValue>
    </LayerBench>
  );
}

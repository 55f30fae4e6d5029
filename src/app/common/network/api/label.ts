import { DoNetwork } from '../DoNetwork';
import type { RequestResult } from '../RequestResult';

const LABEL_LIST_PATH = 'em-api/label/labelListByApp';
const HIGHLIGHT_LABEL_PATH = 'em-api/label/highlightLabel';

/** The goods labels of a category, for the goods list's label row. */
export function requestLabelListByApp(
  goodsClassifyId: unknown,
  signal?: AbortSignal,
): Promise<RequestResult> {
  return DoNetwork.postResult(LABEL_LIST_PATH, { data: { labelClassify: 1, goodsClassifyId }, signal });
}

/** The interest tags of the onboarding: the goods labels and the user labels. */
export function requestHighlightLabel(signal?: AbortSignal): Promise<RequestResult> {
  return DoNetwork.postResult(HIGHLIGHT_LABEL_PATH, { signal });
}

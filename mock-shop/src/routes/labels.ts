/*
 * Serves the labels used to filter goods and the labels a shopper picks as interests. The label
 * lists come from the 'labels' area of the shop state, while a shopper's choice is kept as ids on
 * their own user record. Saving writes those ids, and reading the two groups turns them back into
 * isSelect flags, so the shared label lists stay the same for all shoppers.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn } from '../auth';
import { type Bodies, checkBodies, fields, int, listOf, none, text, textOrNull } from '../bodies';
import { fail, ok } from '../envelope';
import { seed, type ShopState } from '../state';
import { catalogueArea } from './catalogueGoods';

interface FilterLabel {
  labelId: string;
  labelName: string;
}

interface InterestLabel {
  labelId: string;
  labelName: string;
  isSelect: boolean;
}

interface LabelsSeed {
  filterLabels: FilterLabel[];
  interest: { goodLabelList: InterestLabel[]; userLabelList: InterestLabel[] };
}

const emptyLabels: LabelsSeed = { filterLabels: [], interest: { goodLabelList: [], userLabelList: [] } };

function labelsArea(state: ShopState): LabelsSeed {
  return state.area('labels', () => seed<LabelsSeed>('labels', emptyLabels));
}

/** What the shop keeps of a shopper's interests on their user record. */
interface InterestHolder {
  hasHighlight: boolean;
  interestLabelIds?: string[];
}

const bodies: Bodies = {
  'em-api/label/labelListByApp': fields({ labelClassify: int }, { goodsClassifyId: textOrNull }),
  'em-api/label/highlightLabel': none,
  'em-api/user/storageMyHighlight': fields({ labelIdList: listOf(text) }),
};

export function registerLabelRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  // The filter labels of a goods list: those its goods carry, or every label outside a category.
  app.post<{ Body: { labelClassify?: number; goodsClassifyId?: string | null } | undefined }>(
    '/em-api/label/labelListByApp',
    async (request) => {
      const classifyId = request.body?.goodsClassifyId;
      const labels = labelsArea(state).filterLabels;
      // Without a category id, null included, the whole label list is the answer.
      if (typeof classifyId !== 'string') return ok(labels);
      const carried = new Set(
        catalogueArea(state)
          .goods.filter((g) => g.classifyId === classifyId)
          .flatMap((g) => g.labelIds),
      );
      // Filtering the label list keeps its order and drops duplicates: goods carrying [a, b] and
      // [b] give a and b once. A category without goods gives an empty list.
      return ok(labels.filter((l) => carried.has(l.labelId)));
    },
  );

  // The onboarding's two label groups; a shopper's earlier choice comes back chosen.
  app.post('/em-api/label/highlightLabel', async (request) => {
    // Signing in is not required here; without a user the set below is empty and every label comes
    // back with isSelect false.
    const user = currentUser(state, request) as InterestHolder | undefined;
    const chosen = new Set(user?.interestLabelIds ?? []);
    // Copies each label, because writing isSelect onto the shared one would show this shopper's
    // choice to others.
    const mark = (labels: InterestLabel[]) => labels.map((l) => ({ ...l, isSelect: chosen.has(l.labelId) }));
    const { goodLabelList, userLabelList } = labelsArea(state).interest;
    return ok({ goodLabelList: mark(goodLabelList), userLabelList: mark(userLabelList) });
  });

  app.post<{ Body: { labelIdList?: unknown } | undefined }>(
    '/em-api/user/storageMyHighlight',
    async (request) => {
      const user = currentUser(state, request) as InterestHolder | undefined;
      if (!user) return notSignedIn();
      const list = request.body?.labelIdList;
      // An empty list passes both checks and clears an earlier choice, yet still counts as having
      // chosen.
      if (!Array.isArray(list) || !list.every((id) => typeof id === 'string')) return fail('500', '标签有误');
      const { goodLabelList, userLabelList } = labelsArea(state).interest;
      // Ids of both groups share one set, so a saved id does not tell which group it came from.
      const known = new Set([...goodLabelList, ...userLabelList].map((l) => l.labelId));
      if (!list.every((id) => known.has(id))) return fail('500', '标签不存在');
      user.interestLabelIds = [...list];
      user.hasHighlight = true;
      return ok(null, '保存成功');
    },
  );
}

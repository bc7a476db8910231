/*
 * Checks how a proposal's `active` word and the optional decision on it become label, tone and
 * editability, and how a proposal reads when its optional keys are absent.
 */
import { describe, expect, it } from 'vitest';
import { SuggestedItemModel, suggestedItemState } from '@/records';
import { fixtures } from '@/records/fixtures';

/**
 * A null status removes the whole decision (`productApproval` is null) rather than making a
 * decision with a null status.
 */
const proposal = (active: string, status: string | null) =>
  SuggestedItemModel.fromJson({
    ...fixtures.SuggestedItemModel,
    active,
    productApproval: status === null ? null : { ...fixtures.ProductApprovalModel, status },
  });

describe('proposal state', () => {
  // The last row proves that a decision outranks `active`: رد شده with approved gives فعال in
  // green. Only a rejected decision makes a proposal editable.
  it.each([
    ['فعال', null, 'فعال', 'green', false],
    ['رد شده', null, 'رد شده', 'orange', false],
    ['در انتظار', null, 'در انتظار', 'yellow', false],
    ['فعال', 'waiting', 'در حال بررسی', 'yellow', false],
    ['فعال', 'rejected', 'رد شده', 'red', true],
    ['رد شده', 'approved', 'فعال', 'green', false],
  ])('active %s, decision %s → %s (%s)', (active, status, label, tone, editable) => {
    expect(suggestedItemState(proposal(active, status))).toEqual({ label, tone, editable });
  });

  it('reads without productApproval and without pic_extra', () => {
    const { productApproval: _a, pic_extra: _p, ...rest } = fixtures.SuggestedItemModel;
    const item = SuggestedItemModel.fromJson(rest);
    expect(item.productApproval).toBeNull();
    expect(item.pic_extra).toEqual([]);
    expect(item.toJson().pic_extra).toEqual([]);
  });
});

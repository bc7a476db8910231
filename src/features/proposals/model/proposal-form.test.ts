/*
 * Pins the pure functions of the proposal form without rendering a page or sending a request. One
 * group checks the exact body built from a form, for new proposals and for corrections. The other
 * checks how a form is filled from a stored proposal, how a category tap changes it and how one
 * extra picture is taken out.
 */
import { describe, expect, it } from 'vitest';
import { SuggestedItemModel, UploadModel } from '@/records';
import { suggestedItemFixture } from '@/records/fixtures/catalogue';
import { emptyProposalForm, formFromProposal, proposalBody, startNew, tapCategory, withoutPicture, type ProposalForm } from './proposal-form';

/**
 * Builds a new object at each call, so two pictures with the same name are equal by value and
 * never by identity.
 */
const pic = (n: string) => new UploadModel({ name: n, url: `https://x.test/${n}` });
const filled: ProposalForm = { ...emptyProposalForm, catId: 13, name: 'فیلتر', brandId: 31, price: '1500000', weight: '300', detail: 'شرح', pic: pic('a.jpg') };

describe('the proposal body', () => {
  it.each<[string, ProposalForm, string]>([
    ['a new proposal without child category or extra pictures', filled, '{"store_id":1,"price":"1500000","name":"فیلتر","pic":"a.jpg","cat_id":"13","child_cat_id":"null","text":"شرح","brand_id":31,"weight":"300"}'],
    [
      'a correction with a child category and two extra pictures',
      { ...filled, itemId: 64, subCatId: 57, morePics: [pic('b.jpg'), pic('c.jpg')] },
      '{"store_id":1,"item_id":64,"price":"1500000","name":"فیلتر","pic":"a.jpg","cat_id":"13","child_cat_id":"57","text":"شرح","brand_id":31,"weight":"300","secondary_images":["b.jpg","c.jpg"]}',
    ],
  ])('%s', (_, form, expected) => {
    // The comparison is on the JSON text because toEqual would accept the keys in another order,
    // and the body promises a fixed one.
    expect(JSON.stringify(proposalBody(1, form))).toBe(expected);
  });

  it('a new proposal started after a correction carries no item id', () => {
    // The form still holds a correction's ids, 64 and 57. startNew sets both to null, so
    // proposalBody leaves out item_id and writes the child category as the text "null".
    const body = proposalBody(1, startNew({ ...filled, itemId: 64, subCatId: 57 }));
    expect('item_id' in body).toBe(false);
    expect(body.child_cat_id).toBe('null');
  });
});

describe('the form', () => {
  it('opens a rejected proposal with the values the server holds', () => {
    // With cat_name null the opened entry still gets id 13, with an empty name instead of null.
    const f = formFromProposal(SuggestedItemModel.fromJson({ ...suggestedItemFixture, cat_name: null, child_cat_id: null, pic_extra: [] }));
    expect(f).toMatchObject({ itemId: 64, catId: 13, subCatId: null, expanded: { id: 13, name: '' }, name: 'فیلتر روغن بوش', brandId: 31, price: '320000', weight: '300', morePics: [] });
    expect(f.pic?.name).toBe(suggestedItemFixture.pic.name);
  });

  it('a tap on a category chooses it and opens or closes its entry', () => {
    // The earlier child 5 is dropped by the tap, since it may not belong to category 3. The second
    // tap closes the entry but keeps 3 chosen.
    const a = tapCategory({ ...emptyProposalForm, subCatId: 5 }, { id: 3, name: 'ترمز' });
    expect([a.catId, a.subCatId, a.expanded?.id]).toEqual([3, null, 3]);
    const closed = tapCategory(a, { id: 3, name: 'ترمز' });
    expect([closed.catId, closed.expanded]).toEqual([3, null]);
  });

  it('removes the first picture equal to the one tapped', () => {
    // The picture passed in is a separate object from those in the list. Index 0 matches first and
    // goes; the equal one at index 2 stays.
    expect(withoutPicture([pic('a'), pic('b'), pic('a')], pic('a')).map((p) => p.name)).toEqual(['b', 'a']);
  });
});

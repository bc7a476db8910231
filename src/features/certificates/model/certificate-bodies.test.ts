/*
 * Pins the JSON text that the three body builders produce for a store and a garage. The picture
 * and further-document bodies carry the business id as a string, the delete body as a number.
 */
import { describe, expect, it } from 'vitest';
import { certificateImageBody, deleteCertificateBody, furtherCertificateBody } from '@/features/certificates/model/certificate-bodies';

// Bodies are compared as JSON text so that key order and value kinds both count.
describe('certificate request bodies', () => {
  it.each([
    ['store', '{"image":"a.png","certificate_id":3,"store_id":"12"}'],
    ['garage', '{"image":"a.png","certificate_id":3,"garage_id":"12"}'],
  ] as const)('picture body of a %s names the business as text', (kind, json) => {
    expect(JSON.stringify(certificateImageBody('a.png', 3, kind, 12))).toBe(json);
  });

  // The builder does not trim, so a title of two blanks reaches the body unchanged.
  it('further document keeps the title as typed, blanks included', () => {
    expect(JSON.stringify(furtherCertificateBody('  ', 'b.png', 'store', 7))).toBe('{"title":"  ","image":"b.png","store_id":"7"}');
  });

  it.each([
    ['store', '{"store_id":12,"certificate_id":3}'],
    ['garage', '{"garage_id":12,"certificate_id":3}'],
  ] as const)('delete body of a %s names the business as a number', (kind, json) => {
    expect(JSON.stringify(deleteCertificateBody(kind, 12, 3))).toBe(json);
  });
});

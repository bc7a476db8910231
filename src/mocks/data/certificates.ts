import { defineTable, nextId } from '@/mocks/table';
import { garageRow, storeRow } from '@/mocks/data/businesses';
import type { BusinessKind } from '@/core/navigation/navigator';

/** One document slot of a business as the fake keeps it. */
export interface MockCertificate {
  id: number;
  title: string;
  /** The stored file name (what the app sent), or null. */
  image: string | null;
  /** True once the document counts as uploaded (it then lists under "certificates"). */
  filled: boolean;
  /** Documents the vendor added under a title of their own; deleting removes them. */
  custom: boolean;
}

/** Documents the marketplace asks of every store / garage. */
const REQUIRED: Record<BusinessKind, { id: number; title: string }[]> = {
  store: [
    { id: 1, title: 'جواز کسب' },
    { id: 2, title: 'کارت ملی مالک' },
    { id: 3, title: 'پروانه بهره برداری' },
    { id: 4, title: 'اجاره نامه یا سند ملک' },
  ],
  garage: [
    { id: 11, title: 'جواز تعمیرگاه' },
    { id: 12, title: 'کارت ملی مالک' },
    { id: 13, title: 'گواهی فنی و حرفه ای' },
  ],
};

/** Pictures the demo ships with; names are kept apart from their addresses like real uploads. */
export const DEMO_CERTIFICATE_IMAGES: Record<string, string> = {
  'license.png': '/assets/images/certificates/license.svg',
  'national-card.png': '/assets/images/certificates/national-card.svg',
  'permit.png': '/assets/images/certificates/permit.svg',
};

/** A business with its owner, from the fake businesses table. */
export function businessRow(kind: BusinessKind, id: number): { ownerId: number } | undefined {
  return kind === 'store' ? storeRow(id) : garageRow(id);
}

function slot(id: number, title: string, image: string | null, filled: boolean): MockCertificate {
  return { id, title, image, filled, custom: false };
}

/** Document slots per business, keyed "store:1". */
export const certificatesTable = defineTable('certificates', (): Record<string, MockCertificate[]> => ({
    // The first demo store: a bit of everything, including the odd cases the
    // server can send (an uploaded document without a picture, a missing one with one).
  'store:1': [
    slot(1, 'جواز کسب', 'license.png', true),
    slot(2, 'کارت ملی مالک', 'national-card.png', true),
    slot(3, 'پروانه بهره برداری', null, false),
    slot(4, 'اجاره نامه یا سند ملک', null, false),
  ],
  // Nothing asked and nothing uploaded: only the "add more" button shows.
  'store:2': [],
  'garage:1': [slot(11, 'جواز تعمیرگاه', 'permit.png', true), slot(12, 'کارت ملی مالک', null, false), slot(13, 'گواهی فنی و حرفه ای', null, false)],
}));

/** The slots of a business, created from the marketplace's required list on first use. */
export function certificatesOf(kind: BusinessKind, id: number): MockCertificate[] {
  const key = `${kind}:${id}`;
  let rows = certificatesTable.data[key];
  if (!rows) {
    rows = REQUIRED[kind].map((r) => slot(r.id, r.title, null, false));
    certificatesTable.data[key] = rows;
  }
  return rows;
}

export function addCustomCertificate(kind: BusinessKind, id: number, title: string, image: string): MockCertificate {
  const row: MockCertificate = { id: nextId(), title, image, filled: true, custom: true };
  certificatesOf(kind, id).push(row);
  return row;
}

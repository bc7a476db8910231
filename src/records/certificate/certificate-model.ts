import { defineRecord, integer, text } from '@/core/records';

/** One certificate slot of a store or garage; `image` is null until a picture has been sent. */
export class CertificateModel extends defineRecord('CertificateModel', {
  id: integer(),
  title: text(),
  image: text().nullable(),
}) {}

import { defineRecord, text } from '@/core/records';

/** The server's view of the Android application's versions (codes in decimal digits). */
export class ApplicationUpdateModel extends defineRecord('ApplicationUpdateModel', {
  android_version: text(),
  essential_android_version: text(),
  android_update_link: text(),
}) {}

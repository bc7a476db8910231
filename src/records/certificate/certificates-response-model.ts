import { defineRecord, listOf } from '@/core/records';
import { CertificateModel } from '@/records/certificate/certificate-model';

/** The list reply of a business's documents: those uploaded and those still missing. */
export class CertificatesResponseModel extends defineRecord('CertificatesResponseModel', {
  certificates: listOf(CertificateModel),
  unfilled_certificates: listOf(CertificateModel),
}) {}

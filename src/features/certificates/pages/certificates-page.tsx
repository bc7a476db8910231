/*
 * Shows a business's documents in up to two titled grids, above a button that stays at the bottom.
 * One query, keyed by kind and id, supplies both lists, and an empty list draws no section. The
 * list a document stands in, not its picture, decides whether its tile acts with "store" or
 * "update".
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { storeCertificatesProvider } from '@/features/certificates/api';
import { SingleCertificate, type CertificateAction } from '@/features/certificates/widgets/single-certificate';
import type { CertificateModel } from '@/records';
import type { BusinessKind } from '@/core/navigation/navigator';

export interface CertificatesPageProps {
  /** "store" or "garage". */
  kind: BusinessKind;
  /** The business's id. */
  id: number;
}

/**
 * The key joins id and position, so documents sharing an id still get distinct keys: id 3 in first
 * place is "3-0". A document that changes position gets a new key, and its tile is mounted afresh
 * with its state lost.
 */
function Section({ title, documents, action, kind, id }: CertificatesPageProps & { title: string; documents: readonly CertificateModel[]; action: CertificateAction }) {
  return (
    <Box component="section" aria-label={title} sx={{ pt: '20px' }}>
      <Box component="h2" sx={{ m: 0, mb: '14px' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
        {title}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: '21px', columnGap: '16px' }}>
        {documents.map((doc, i) => (
          <Box key={`${doc.id}-${i}`} sx={{ aspectRatio: '31 / 24', minWidth: 0 }}>
            <SingleCertificate document={doc} kind={kind} id={id} action={action} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The certificates tab of a store's or a garage's settings. */
export function CertificatesPage({ kind, id }: CertificatesPageProps) {
  // Kind is part of the key, so store 1 and garage 1 keep separate lists.
  const list = useQuery(storeCertificatesProvider(kind, id));
  const content: ReactNode = (
    <AsyncValueWidget
      query={list}
      data={(documents) => (
        <>
          {documents.unfilled_certificates.length > 0 && (
            <Section title="آپلود مدارک" documents={documents.unfilled_certificates} action="store" kind={kind} id={id} />
          )}
          {documents.certificates.length > 0 && (
            <Section title="مدارک آپلود شده" documents={documents.certificates} action="update" kind={kind} id={id} />
          )}
        </>
      )}
    />
  );
  // The bar lies over the scrolling area and is 16 + 55 + 16 = 87px high; the 96px bottom padding
  // lets the last row scroll clear of it. The pushed page takes the address segment, so "store"
  // becomes "stores".
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <Box sx={{ flex: 1, overflowY: 'auto', px: '16px', pb: '96px' }}>{content}</Box>
      <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, p: '16px', background: `linear-gradient(to top, ${AppColor.background} 70%, transparent)` }}>
        <CustomElevatedButton height={55} onPress={() => void navigator.push('MoreCertificates', { business: kind === 'store' ? 'stores' : 'garages', id })}>
          افزودن مدارک بیشتر
        </CustomElevatedButton>
      </Box>
    </Box>
  );
}

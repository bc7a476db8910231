import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { Suspense, useState } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { PageLoader } from '@/core/ui/page-loader';
import { CertificatesTab } from '@/features/certificates';
import type { SettingsValues } from '@/features/settings/model/form-values';
import { AccessForm } from '@/features/settings/components/access-form';
import { BankForm } from '@/features/settings/components/bank-form';
import { IntroForm } from '@/features/settings/components/intro-form';
import type { BusinessKind } from '@/core/navigation/navigator';

const LABELS = ['معرفی کسب و کار', 'اطلاعات دسترسی', 'اطلاعات بانکی', 'آپلود مدارک'] as const;

export interface SettingsTabsProps {
  kind: BusinessKind;
  id: number;
  /** The forms start from these; later values do not reset what the vendor typed. */
  values: SettingsValues;
  /** The settings page has the documents tab; the profile completion does not. */
  withDocuments: boolean;
  /** Every tap on a tab, the selected one included. */
  onTabTap?: () => void;
}

/**
 * The settings' tab bar and its views. Each view stays mounted once shown,
 * so switching tabs keeps what was typed in the others.
 */
export function SettingsTabs({ kind, id, values, withDocuments, onTabTap }: SettingsTabsProps) {
  const labels = withDocuments ? LABELS : LABELS.slice(0, 3);
  const [tab, setTab] = useState(0);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (i: number) => {
    setTab(i);
    setSeen((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  const views = [
    <IntroForm key="intro" kind={kind} id={id} values={values.intro} />,
    <AccessForm key="access" kind={kind} id={id} values={values.access} />,
    <BankForm key="bank" kind={kind} id={id} values={values.bank} />,
    <Suspense key="documents" fallback={<PageLoader />}>
      <CertificatesTab kind={kind} id={id} />
    </Suspense>,
  ];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ mx: '16px', mt: '12px', borderRadius: '8px', backgroundColor: AppColor.white }}>
        <Tabs
          value={tab}
          onChange={(_, i: number) => select(i)}
          // A strip wider than the screen shows its arrows (on phones too), so the last tabs are not hidden without a sign.
          variant="scrollable"
          scrollButtons="auto"
          allowScrollButtonsMobile
          aria-label="تنظیمات"
          sx={{ '& .MuiTabs-indicator': { backgroundColor: AppColor.primary } }}
        >
          {labels.map((label, i) => (
            <Tab
              key={label}
              label={label}
              id={`settings-tab-${i}`}
              aria-controls={`settings-view-${i}`}
              onClick={() => onTabTap?.()}
              sx={{ ...AppTypography.primary.bold14, color: AppColor.primary, '&.Mui-selected': { color: AppColor.primary } }}
            />
          ))}
        </Tabs>
      </Box>
      {labels.map((label, i) => (
        <Box
          key={label}
          role="tabpanel"
          id={`settings-view-${i}`}
          aria-labelledby={`settings-tab-${i}`}
          hidden={tab !== i}
          sx={{ flex: 1, px: '16px', overflowY: 'auto' }}
        >
          {seen.has(i) && views[i]}
        </Box>
      ))}
    </Box>
  );
}

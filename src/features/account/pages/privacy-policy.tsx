import { Box, Typography } from '@mui/material';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { privacyTerms } from '@/features/account/privacy-terms';
import { AuthScaffold } from '@/features/account/widgets/auth-scaffold';
import { SubmitButton } from '@/core/ui/form/submit-button';

/** The privacy terms of the registration. */
export function PrivacyPolicy() {
  return (
    <AuthScaffold title="شرایط حریم خصوصی">
      <Typography
        sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText, textAlign: 'justify', whiteSpace: 'pre-wrap', lineHeight: 1.9 }}
      >
        {privacyTerms}
      </Typography>
      <Box sx={{ mt: 3 }}>
        <SubmitButton label="بستن" onClick={() => navigator.pop()} />
      </Box>
    </AuthScaffold>
  );
}

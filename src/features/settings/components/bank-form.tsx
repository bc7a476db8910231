/*
 * Collects the account number and shaba as digit text and sends them only when both pass the
 * check. Typing updates local state, a press hands both texts to checkBank, and the answer is
 * either a finished body for the save hook or a set of marks for the fields. The save hook reports
 * the outcome itself, so nothing is awaited here.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { FormField } from '@/core/ui/form/form-field';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { checkBank, type BankMarks, type BankValues } from '@/features/settings/model/form-values';
import { useSettingsSave } from '@/features/settings/components/use-settings-save';
import type { BusinessKind } from '@/core/navigation/navigator';

/** The bank tab: account number and shaba (24 digits after the fixed "IR"). */
export function BankForm({ kind, id, values }: { kind: BusinessKind; id: number; values: BankValues }) {
  const [account, setAccount] = useState(values.account);
  const [shaba, setShaba] = useState(values.shaba);
  const [marks, setMarks] = useState<BankMarks>({ account: false, shaba: false });
  const save = useSettingsSave(kind, id, 'اطلاعات بانکی شما با موفقیت ثبت شد');

  const submit = () => {
    const checked = checkBank(kind, id, { account, shaba });
    // A refused bank check carries no toast, so the marks are the only sign of what is wrong.
    // Seven account digits with 24 shaba digits, for example, mark the account alone.
    if (checked.ok) save.run(checked.body);
    else setMarks(checked.marks);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', pt: '20px', pb: '24px' }}>
      <Box sx={{ flex: 1 }}>
        <FormField
          label="شماره حساب"
          hint="شماره حساب خود را وارد کنید"
          value={account}
          onChange={(t) => {
            setAccount(t);
            // The updater form changes this mark only, so a shaba still in error stays marked
            // while the account is being corrected.
            setMarks((m) => ({ ...m, account: false }));
          }}
          digitsOnly
          maxLength={23}
          align="center"
          errorFlag={marks.account}
        />
        <FormField
          label="شماره شبا"
          hint="شماره شبا خود را وارد کنید"
          value={shaba}
          onChange={(t) => {
            setShaba(t);
            setMarks((m) => ({ ...m, shaba: false }));
          }}
          digitsOnly
          maxLength={24}
          align="center"
          dir="ltr"
          endAdornment={<span dir="ltr">{'IR   '}</span>}
          error={marks.shaba ? 'شماره شبا ۲۴ رقمی خود را وارد کنید' : null}
        />
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0, pt: '12px' }}>
        <SubmitButton label="ذخیره اطلاعات بانکی کسب و کار" loading={save.buttonLoading} onPress={submit} />
      </Box>
    </Box>
  );
}

/*
 * Draws the form in which a garage sets price, type and discount for one service, and hands the
 * finished body to the parent. The inputs share one `form` state, changed through `set`, while two
 * flags beside it mark fields in error. Pressing the button runs `submitService` on that state,
 * and its outcome decides between marking a field, showing a toast and calling `onSend`. Sending
 * is left to the parent, which reports it back through `loading`.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Collapse from '@mui/material/Collapse';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useState } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { FormField } from '@/core/ui/form/form-field';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import type { ServiceModel } from '@/records';
import { serviceTypes, type ServiceType } from '../model/criteria';
import { amountInWords, catalogueField, groupedAmount, submitService, type DiscountType, type ServiceBody, type ServiceFormState } from '../model/service-form';
import { ServicePicture } from './service-picture';
import { ServicesPage } from './services-app-bar';

export interface ServiceFormProps {
  garageId: number;
  /**
   * Gives the heading and picture, the id that is submitted, and the catalogue text that fills the
   * price when "after inspection" is ticked.
   */
  service: ServiceModel;
  /**
   * Read on the first render only, as the start of the form's state. To show another service's
   * values the form has to be mounted anew, for example under a new `key`.
   */
  initial: ServiceFormState;
  loading: boolean;
  onSend(body: ServiceBody): void;
}

const sectionTitle = withColor(AppTypography.primary.bold14, AppColor.heading);
/**
 * The selector reaches the label text inside MUI's FormControlLabel, which a plain style on the
 * root would not address.
 */
const optionLabel = { '& .MuiFormControlLabel-label': { ...AppTypography.primary.regular14, color: AppColor.text } };

/** The add and edit form of a garage's service: price, after-inspection, type and discount. */
export function ServiceForm({ garageId, service, initial, loading, onSend }: ServiceFormProps) {
  const [form, setForm] = useState<ServiceFormState>(initial);
  // Marks the price field and the discount field alike, since both read it in `errorFlag`.
  const [emptyPrice, setEmptyPrice] = useState(false);
  const [badDiscount, setBadDiscount] = useState(false);
  // Merges into the latest state, not the one of this render, so two patches in the same event
  // both survive.
  const set = (patch: Partial<ServiceFormState>) => setForm((f) => ({ ...f, ...patch }));
  const discountWord = form.discountType === 'price' ? 'مبلغ' : 'درصد';

  const submit = () => {
    // The whole form goes in, also the parts that are folded away: ticking "after inspection"
    // hides the discount but leaves `wantsDiscount` and `discountText` as they were.
    const outcome = submitService(garageId, service.id, form);
    // No toast in this case; the marked fields are the only sign, and nothing is sent.
    if (outcome.kind === 'emptyPrice') {
      setEmptyPrice(true);
      return;
    }
    if (outcome.kind === 'refused') {
      // Set from the outcome, not just to true: a refusal over another field takes away a discount
      // mark left by an earlier attempt.
      setBadDiscount(outcome.field === 'discount');
      loadingOverlay.showToast(outcome.toast);
      return;
    }
    // Reached only when both checks above have let the form through, because each of them returns.
    onSend(outcome.body);
  };

  // `Collapse` hides its content but keeps it mounted. Ticking "after inspection" overwrites the
  // typed price with the catalogue's text; unticking changes only the flag, so that text is what
  // reappears in the price field.
  return (
    <ServicesPage title="افزودن خدمت" bottom={<SubmitButton label="ثبت" loading={loading} onPress={submit} />}>
      <Box sx={{ p: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px', mb: '16px', borderRadius: '8px', backgroundColor: AppColor.white }}>
          <ServicePicture url={service.image} failedWidth={80} />
          <Box component="h2" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
            {service.title}
          </Box>
        </Box>

        <Collapse in={!form.afterInspection} timeout={300}>
          <FormField
            label="قیمت خدمت شما"
            hint="قیمت سرویس مورد نظر را وارد کنید"
            value={form.priceText}
            onChange={(v) => {
              // The mark goes at the first keystroke, on the discount field too, and returns only
              // with another submit.
              setEmptyPrice(false);
              // State holds the grouped text, not a number; the note in words is worked out from
              // the same text on each render.
              set({ priceText: groupedAmount(v) });
            }}
            digitsOnly
            dir="ltr"
            align="center"
            errorFlag={emptyPrice}
            note={amountInWords(form.priceText) ?? undefined}
            endAdornment="تومان"
          />
        </Collapse>
        <FormControlLabel
          sx={optionLabel}
          control={
            <Checkbox
              checked={form.afterInspection}
              onChange={(e) => set(e.target.checked ? { afterInspection: true, priceText: catalogueField(service) } : { afterInspection: false })}
            />
          }
          label="قیمت بعد از بررسی خودرو مشخص میشود"
        />

        <Box id="service-type-title" sx={{ mt: '16px' }} style={sectionTitle}>
          نوع خدمت خود را مشخص کنید
        </Box>
        <RadioGroup aria-labelledby="service-type-title" value={form.serviceType} onChange={(e) => set({ serviceType: e.target.value as ServiceType })}>
          {serviceTypes.map((t) => (
            <FormControlLabel key={t.value} value={t.value} control={<Radio />} label={t.label} sx={optionLabel} />
          ))}
        </RadioGroup>

        <Collapse in={!form.afterInspection} timeout={300}>
          <FormControlLabel
            sx={{ ...optionLabel, mt: '8px' }}
            control={<Checkbox checked={form.wantsDiscount} onChange={(e) => set({ wantsDiscount: e.target.checked })} />}
            label="میخواهم برای خدمت خود ثبت تخفیف انجام دهم"
          />
          {form.wantsDiscount && (
            <Box sx={{ mt: '8px' }}>
              <RadioGroup
                row
                aria-label="نوع تخفیف"
                value={form.discountType}
                onChange={(e) => {
                  // A refusal belonged to the former kind of discount, so its mark is dropped. The
                  // typed figure stays: 20 entered as a percentage is then shown as 20 tomans.
                  setBadDiscount(false);
                  set({ discountType: e.target.value as DiscountType });
                }}
              >
                <FormControlLabel value="percent" control={<Radio />} label="درصدی" sx={optionLabel} />
                <FormControlLabel value="price" control={<Radio />} label="مبلغ" sx={optionLabel} />
              </RadioGroup>
              <FormField
                label={`${discountWord} تخفیف را مشخص کنید`}
                hint={`${discountWord} تخفیف را وارد کنید`}
                value={form.discountText}
                onChange={(v) => {
                  // Clears the discount's own mark only; one that came from `emptyPrice` lasts
                  // until the price is edited.
                  setBadDiscount(false);
                  set({ discountText: groupedAmount(v) });
                }}
                digitsOnly
                dir="ltr"
                align="center"
                errorFlag={emptyPrice || badDiscount}
                note={form.discountType === 'price' ? (amountInWords(form.discountText) ?? undefined) : undefined}
                endAdornment={form.discountType === 'price' ? 'تومان' : 'درصد'}
              />
            </Box>
          )}
        </Collapse>
      </Box>
    </ServicesPage>
  );
}

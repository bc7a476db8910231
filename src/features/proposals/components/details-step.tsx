/*
 * Renders the second page of the proposal flow, whose fields are controlled by the shared form
 * atom and hold no copies of their own. The brand box runs its own query, so a slow or failed
 * brand list replaces that one box and leaves the other fields usable. Going on checks the whole
 * form and then pushes the picture page; the last step later builds its request from the same
 * atom.
 */
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { amountWords } from '@/core/format/amount-words';
import { groupDigits } from '@/core/format/thousands-formatter';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomCircularLoader } from '@/core/ui/custom-circular-loader';
import { FormField } from '@/core/ui/form/form-field';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { proposalQueries } from '../api';
import { proposalFormAtom } from '../model/atoms';
import { clearPictures, detailsComplete } from '../model/proposal-form';
import type { FlowMode } from './category-step';
import { Heading, ProposalStep } from './frame';


/**
 * Shared by the loader and the retry button, so the fields below do not jump when one replaces the
 * other.
 */
const boxSx = { height: 56, border: `1px solid ${AppColor.border}`, borderRadius: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', mb: 2 };

function BrandBox() {
  const [form, setForm] = useAtom(proposalFormAtom);
  // The key of this query has no store id, so one cached reply serves all stores.
  const q = useQuery(proposalQueries.brands());
  return (
    <Box>
      <Box component="label" htmlFor="proposal-brand" sx={{ display: 'block', mb: 1 }} style={withColor(AppTypography.primary.regular14, AppColor.label)}>
        برند
      </Box>
      <AsyncValueWidget
        query={q}
        loading={() => (
          <Box sx={boxSx}>
            <CustomCircularLoader color={AppColor.primary} size={25} />
          </Box>
        )}
        error={() => (
          <Box sx={boxSx}>
            <Button onClick={() => void q.refetch()} endIcon={<ReplayRounded />} sx={{ color: AppColor.primary, ...AppTypography.primary.regular14 }}>
              تلاش دوباره
            </Button>
          </Box>
        )}
        data={(reply) => {
          // A select needs a value that matches one of its options. With brandId 7 and a reply
          // listing brands 3 and 9, `known` is false and the select gets '', which shows the hint.
          // Only the display changes: the form keeps its brandId until a brand is picked.
          const known = reply.data.some((b) => b.id === form.brandId);
          // Option values are strings while the form stores a number: brand 9 goes in as "9" and
          // comes back through `Number` as 9, which the strict comparison above relies on.
          return (
            <TextField
              id="proposal-brand"
              select
              fullWidth
              value={known ? String(form.brandId) : ''}
              onChange={(e) => setForm((f) => ({ ...f, brandId: Number(e.target.value) }))}
              slotProps={{
                select: {
                  displayEmpty: true,
                  SelectDisplayProps: { 'aria-label': 'برند' } as object,
                  // `displayEmpty` makes the select call this for '' too, which is how the hint
                  // appears. Other values are looked up by their string id.
                  renderValue: (v) => (v === '' ? <span style={{ color: AppColor.hint }}>برند را انتخاب کنید</span> : (reply.data.find((b) => String(b.id) === v)?.name ?? '')),
                },
              }}
              sx={{ mb: 2 }}
            >
              {reply.data.map((b) => (
                <MenuItem key={b.id} value={String(b.id)}>
                  {b.name}
                </MenuItem>
              ))}
            </TextField>
          );
        }}
      />
    </Box>
  );
}

/**
 * Step 2: name, brand, proposed price, weight and description, each kept
 * in the form as it is typed. A new proposal empties the pictures when it
 * goes on; an edit keeps the proposal's.
 */
export function DetailsStep({ mode }: { mode: FlowMode }) {
  const { storeId } = mode;
  const [form, setForm] = useAtom(proposalFormAtom);
  // Merges the patch into the latest form, not the one of this render, so quick successive edits
  // do not undo each other and the category and pictures held in the same atom are kept.
  const set = (patch: Partial<typeof form>) => setForm((f) => ({ ...f, ...patch }));

  const next = () => {
    // Checked before anything is written or pushed, so a refused step leaves both the entries and
    // the pictures as they were.
    if (!detailsComplete(form)) {
      loadingOverlay.showToast('اطلاعات محصول را کامل کنید');
      return;
    }
    if (mode.kind === 'new') {
      setForm(clearPictures);
      void navigator.push('SuggestItemImage', { storeId });
    } else {
      void navigator.push('SuggestedImageEdit', { storeId, proposalId: mode.proposalId });
    }
  };

  // The price is kept without separators and grouped only for display: a stored 1250000 is shown
  // as 1,250,000, and the commas are stripped again on each change. Without that they would reach
  // `amountWords` and the request body. When there are no words for the amount, null becomes
  // undefined and the field gets no note.
  return (
    <ProposalStep step={2} onNext={next}>
        <Heading>ویژگی محصول</Heading>
        <FormField label="اسم محصول" hint="اسم محصول را وارد کنید" value={form.name} onChange={(v) => set({ name: v })} align="center" enterKeyHint="next" />
        <BrandBox />
        <FormField
          label="قیمت پیشنهادی"
          hint="قیمت پیشنهادی را وارد کنید"
          value={groupDigits(form.price)}
          onChange={(v) => set({ price: v.replaceAll(',', '') })}
          digitsOnly
          dir="ltr"
          align="center"
          note={amountWords(form.price) ?? undefined}
          enterKeyHint="next"
        />
        <FormField label="وزن" hint="وزن محصول را وارد کنید" value={form.weight} onChange={(v) => set({ weight: v })} digitsOnly align="center" endAdornment="گرم  " enterKeyHint="next" />
        <Box sx={{ borderTop: `1px dashed ${AppColor.border}`, my: '16px' }} />
        <Box component="label" htmlFor="proposal-detail" sx={{ display: 'block', mb: 1 }} style={withColor(AppTypography.primary.regular14, AppColor.label)}>
          توضیحات
        </Box>
        <TextField
          id="proposal-detail"
          fullWidth
          multiline
          minRows={4}
          maxRows={5}
          value={form.detail}
          placeholder="توضیحات محصول را اینجا بنویسید"
          onChange={(e) => set({ detail: e.target.value })}
        />
    </ProposalStep>
  );
}

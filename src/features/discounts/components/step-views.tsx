/*
 * Collects the title, amount, limits and kind of a discount over three screens, each holding its
 * typed text in local state. Pressing the next button runs that step's check from the model. When
 * it passes, the following page is pushed with the new values added to the draft received as a
 * prop; when it fails, the page stays, the faulty inputs are marked and a toast may appear. The
 * draft only travels forward, so the second and third views cannot work without what came before.
 */
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { toLatinDigits } from '@/core/format/persian-number';
import { ThousandsFormatter } from '@/core/format/thousands-formatter';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { digitsOf, FormField } from '@/core/ui/form/form-field';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { LaterPass } from '@/core/ui/passes';
import { WIZARD_KINDS, type DiscountKind } from '../model/discount-kinds';
import { amountWords } from '@/core/format/amount-words';
import { checkKindStep, checkLimitsStep, checkTitleStep, codeCharacters, type AmountType, type LimitsStep, type TitleStep } from '../model/wizard';
import { StepDivider, WizardFrame } from './wizard-frame';
import { openDatesStep, openKindStep, openLimitsStep } from './wizard-nav';
import type { BusinessRef } from '@/core/navigation/navigator';

/*
 * The first three steps of the wizard, shared by stores and garages. Each
 * step owns its inputs and marks; "بعدی" opens the next step with what was
 * gathered so far. Typing in a marked input clears its mark alone.
 */

type Marks<K extends string> = Partial<Record<K, boolean>>;

/**
 * Keeps which inputs are marked as wrong, keyed by input name; an absent key and false both mean
 * unmarked. Both setters work from the previous state, so several calls in one event build on each
 * other.
 */
function useMarks<K extends string>() {
  const [marks, setMarks] = useState<Marks<K>>({});
  return {
    marks,
    // Merges instead of replacing: a mark from an earlier attempt stays until its own input is
    // typed in.
    add: (next: Partial<Record<K, true>>) => setMarks((m) => ({ ...m, ...next })),
    // This runs at every keystroke. Returning the same object when there is no mark to clear gives
    // React no state change to render for.
    clear: (k: K) => setMarks((m) => (m[k] ? { ...m, [k]: false } : m)),
  };
}

/** Digits grouped by three with commas, as the amount fields show them. */
function grouped(digits: string): string {
  const at = digits.length;
  // Presents the digits to the formatter as if they had just been entered into an empty field with
  // the caret at the end, and takes only the resulting text: "1250000" gives "1,250,000".
  return ThousandsFormatter.formatEditUpdate({ text: '', selectionStart: 0, selectionEnd: 0 }, { text: digits, selectionStart: at, selectionEnd: at }).text;
}

/**
 * A labelled radio group for string or number values. Radios carry strings, so values are turned
 * into text for the group and looked up again on change: kind 5 is "5" in the radio and comes back
 * as the number 5. Two options must therefore not share the same text form. A null value becomes
 * '', which matches none of the options in use, so nothing is selected.
 */
function Choice<V extends string | number>({ label, value, options, onChange, row }: { label: string; value: V | null; options: ReadonlyArray<{ value: V; title: string }>; onChange: (v: V) => void; row?: boolean }) {
  const id = useId();
  return (
    <Box>
      <Typography id={id} sx={{ mb: 1, ...AppTypography.primary.regular14, color: AppColor.label }}>
        {label}
      </Typography>
      <RadioGroup
        row={row}
        aria-labelledby={id}
        value={value === null ? '' : String(value)}
        onChange={(e) => {
          const picked = options.find((o) => String(o.value) === e.target.value);
          // A text that matches no option is dropped, so the caller only receives values it
          // offered.
          if (picked) onChange(picked.value);
        }}
      >
        {options.map((o) => (
          <FormControlLabel key={String(o.value)} value={String(o.value)} control={<Radio />} label={o.title} />
        ))}
      </RadioGroup>
    </Box>
  );
}

/**
 * First step. The amount input stays hidden until a type is chosen, and that type also decides its
 * label, its unit and whether the grouped amount is repeated as a note.
 */
export function TitleStepView({ business }: { business: BusinessRef }) {
  const [title, setTitle] = useState('');
  const [amountType, setAmountType] = useState<AmountType | null>(null);
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  const { marks, add, clear } = useMarks<'title' | 'amount' | 'description'>();
  const descriptionId = useId();
  const percent = amountType === 'percent';

  const next = () => {
    const check = checkTitleStep({ title, amountType, amount, description });
    // Testing amountType as well rules out null for the type checker, since the draft needs a
    // chosen type.
    if (check.ok && amountType) {
      openLimitsStep(business, { title, amountType, amount, description });
      return;
    }
    // Marks and toast are separate results of the check, so a failure can show either or both. The
    // typed values stay in state for another try.
    add(check.marks);
    if (check.toast) loadingOverlay.showToast(check.toast);
  };

  return (
    <WizardFrame business={business} step={1} onNext={next}>
      <FormField
        label="برای تخفیف خود نام انتخاب کنید"
        hint="مثال: تخفیف بهاره"
        align="center"
        value={title}
        errorFlag={!!marks.title}
        onChange={(v) => {
          setTitle(v);
          clear('title');
        }}
      />
      <LaterPass>
        <StepDivider />
        <Choice
          row
          label="تخفیف شما از کدام روش پیروی کند؟"
          value={amountType}
          options={[
            { value: 'percent', title: 'درصدی' },
            { value: 'amount', title: 'مبلغ' },
          ]}
          onChange={setAmountType}
        />
        <Collapse in={amountType !== null} timeout={300} unmountOnExit>
          <Box sx={{ pt: '12px' }}>
            <FormField
              label={`${percent ? 'درصد' : 'مبلغ'} تخفیف را مشخص کنید`}
              hint={percent ? 'درصد' : 'مبلغ'}
              align="center"
              digitsOnly
              value={amount}
              errorFlag={!!marks.amount}
              endAdornment={percent ? 'درصد' : 'تومان'}
              note={!percent && amount !== '' ? `${grouped(amount)} تومان` : undefined}
              onChange={(v) => {
                setAmount(v);
                clear('amount');
              }}
            />
          </Box>
        </Collapse>
        <StepDivider />
        <Typography component="label" htmlFor={descriptionId} sx={{ display: 'block', mb: 1, ...AppTypography.primary.regular14, color: AppColor.label }}>
          توضیحات لازم برای تخفیف خود را یاداشت کنید
        </Typography>
        {/* The outlined box in its form control, as a text field draws it, without the select and label code a text field brings along. */}
        <FormControl fullWidth error={!!marks.description}>
          <OutlinedInput
            id={descriptionId}
            fullWidth
            multiline
            minRows={5}
            maxRows={6}
            placeholder="توضیحات"
            value={description}
            onChange={(e) => {
              setDescription(e.target.value);
              clear('description');
            }}
          />
        </FormControl>
      </LaterPass>
    </WizardFrame>
  );
}

/**
 * Second step. Both inputs hold grouped text such as "50,000" while typing; the commas are taken
 * out only where the value leaves the step.
 */
export function LimitsStepView({ business, draft }: { business: BusinessRef; draft: TitleStep }) {
  const [cap, setCap] = useState('');
  const [minimum, setMinimum] = useState('');
  const { marks, add, clear } = useMarks<'cap' | 'minimum'>();

  const next = () => {
    const check = checkLimitsStep({ cap, minimum });
    // The check above sees the text with its commas, while the draft carries plain digits:
    // "50,000" goes on as "50000".
    if (check.ok) openKindStep(business, { ...draft, cap: cap.replaceAll(',', ''), minimum: minimum.replaceAll(',', '') });
    else add(check.marks);
  };
  // Commas go first so that the words are made from the bare number; a null result becomes
  // undefined, meaning no note.
  const words = (text: string) => amountWords(text.replace(/,/g, '')) ?? undefined;

  return (
    <WizardFrame business={business} step={2} onNext={next}>
      <FormField
        label="سقف تخفیف خود را مشخص کنید"
        hint="سقف تخفیف"
        align="center"
        dir="ltr"
        inputMode="numeric"
        value={cap}
        errorFlag={!!marks.cap}
        endAdornment="تومان "
        note={words(cap)}
        onChange={(v) => {
          // The whole text is reduced and grouped again on each change, because an edit shifts the
          // commas: adding a 0 to "50,000" must give "500,000".
          setCap(grouped(digitsOf(v)));
          clear('cap');
        }}
      />
      <FormField
        label="کف مبلغ خرید برای این تخفیف را مشخص کنید"
        hint="کف خرید"
        align="center"
        dir="ltr"
        inputMode="numeric"
        value={minimum}
        errorFlag={!!marks.minimum}
        endAdornment="تومان "
        note={words(minimum)}
        onChange={(v) => {
          setMinimum(grouped(digitsOf(v)));
          clear('minimum');
        }}
      />
    </WizardFrame>
  );
}

/**
 * Third step. Kind 5 asks for a prefix and a count, the other kinds for one code, and the check
 * receives all three texts along with the kind.
 */
export function KindStepView({ business, draft }: { business: BusinessRef; draft: LimitsStep }) {
  const [kind, setKind] = useState<DiscountKind | null>(null);
  const [prefix, setPrefix] = useState('');
  const [count, setCount] = useState('');
  const [code, setCode] = useState('');
  const { marks, add, clear } = useMarks<'prefix' | 'count' | 'code'>();

  const choose = (k: DiscountKind) => {
    // Without this, choosing the kind already held would wipe what was typed for it.
    if (k === kind) return;
    // The inputs of the kind not chosen stay empty.
    setCode('');
    // Going from 5 to 2 empties prefix and count; going from 2 to 5 needs only the code emptied,
    // as the other two are still empty from before. Moving between 2 and 1 also starts the code
    // afresh.
    if (k !== 5) {
      setPrefix('');
      setCount('');
    }
    setKind(k);
  };

  const next = () => {
    const check = checkKindStep({ kind, prefix, count, code });
    if (check.ok && kind !== null) {
      // The inputs that don't belong to the chosen kind go along as empty strings, which choose
      // guarantees.
      openDatesStep(business, { ...draft, prefix, count, code, kind });
      return;
    }
    add(check.marks);
    if (check.toast) loadingOverlay.showToast(check.toast);
  };

  return (
    <WizardFrame business={business} step={3} onNext={next}>
      <Choice label="نوع تخفیف محصولات خود را مشخص کنید" value={kind} options={WIZARD_KINDS.map((k) => ({ value: k.id, title: k.title }))} onChange={choose} />
      <Collapse in={kind !== null} timeout={300} unmountOnExit>
        <StepDivider />
        {kind === 5 ? (
          <>
            <FormField
              label="برای بن خود پیشوندی یاداشت کنید"
              hint="پیشوند بن"
              align="center"
              maxLength={50}
              value={prefix}
              errorFlag={!!marks.prefix}
              onChange={(v) => {
                // Filtering happens before storing, so the check and the draft get the same text
                // the input shows.
                setPrefix(codeCharacters(v, toLatinDigits));
                clear('prefix');
              }}
            />
            <FormField
              label="تعداد کد تخفیف خود را مشخص کنید"
              hint="تعداد"
              align="center"
              digitsOnly
              value={count}
              errorFlag={!!marks.count}
              onChange={(v) => {
                setCount(v);
                clear('count');
              }}
            />
          </>
        ) : (
          <FormField
            label="کد خود را تعریف کنید"
            hint="evk_"
            align="center"
            dir="ltr"
            maxLength={50}
            value={code}
            errorFlag={!!marks.code}
            onChange={(v) => {
              setCode(codeCharacters(v, toLatinDigits));
              clear('code');
            }}
          />
        )}
      </Collapse>
    </WizardFrame>
  );
}

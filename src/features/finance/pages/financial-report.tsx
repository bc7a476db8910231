/*
 * Shows the current income of one store or garage and, for a store, lets the vendor ask for a
 * settlement. The two exported pages turn their arguments into a business reference and hand it to
 * one shared component, whose `kind` decides the wording, the rows and the buttons. One query
 * feeds both the sentence and the figures through `AsyncValueWidget`, which covers loading and
 * failure. The store's bottom bar and the explanation dialog sit outside that widget, so they
 * don't depend on the reply. Amounts are shown as the server sent them; nothing is summed here.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { ArgsOf, BusinessRef, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { assetUrl } from '@/core/theme/assets';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import type { FinancialIndexModel } from '@/records';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import { financeQueries, requestSettlement } from '@/features/finance/api';
import { FinanceCard } from '@/features/finance/components/finance-cards';
import { PaymentInfo } from '@/features/finance/components/payment-info';
import { persianAmount, settleableSentence } from '@/features/finance/model/finance-text';

/**
 * Shared by all the outlined buttons of the page, whatever list they lead to.
 */
const RECEIPT_ICON = 'assets/images/management/Group 1000001356.svg';

/**
 * The SVG serves only as a mask over a filled box, so the visible colour is `color` and not the
 * one drawn in the file. `contain` keeps the drawing's proportions inside the square, and
 * `flexShrink: 0` stops a long label beside it from squeezing it. Being hidden from assistive
 * technology, it adds nothing to the name of the button around it.
 */
function Icon({ src, size = 20, color = AppColor.primary }: { src: string; size?: number; color?: string }) {
  const url = assetUrl(src);
  return (
    <Box
      aria-hidden
      sx={{ width: size, height: size, flexShrink: 0, backgroundColor: color, mask: `url("${url}") center / contain no-repeat`, WebkitMask: `url("${url}") center / contain no-repeat` }}
    />
  );
}

/** The sentence "درآمد قابل تسویه از تاریخ … مبلغ … تومان است", its date and amount in bold violet. */
function Sentence({ report, missingDate }: { report: FinancialIndexModel; missingDate: '' | '-' }) {
  // The sentence comes in five pieces, of which the second and fourth are set in bold. For the
  // demo store they are ۱۴۰۳/۰۳/۱۵ and ۴۲۵۰۰۰۰. When the report has no start date, `missingDate`
  // takes the date's place: nothing for a store, "-" for a garage.
  const [a, date, b, amount, c] = settleableSentence(report.from_date, report.cash_out, missingDate);
  // `isolate` lays out the date and the amount on their own, so the right-to-left text around them
  // cannot reorder digits and slashes. `as const` keeps the literal types that the style property
  // expects.
  const strong = { color: AppColor.primary, fontWeight: 700, unicodeBidi: 'isolate' } as const;
  return (
    <Typography data-testid="settleable" sx={{ ...AppTypography.primary.regular14, color: AppColor.text, textAlign: 'center', lineHeight: 2 }}>
      {a}
      <Box component="span" sx={strong}>
        {date}
      </Box>
      {b}
      <Box component="span" sx={strong}>
        {amount}
      </Box>
      {c}
    </Typography>
  );
}

/**
 * Icon and text form one button, so a tap on either counts. It only reports the tap; whether the
 * dialog is open is kept in `FinanceReport`.
 */
function InfoLine({ onOpen }: { onOpen: () => void }) {
  return (
    <ButtonBase onClick={onOpen} sx={{ display: 'flex', alignItems: 'center', gap: '8px', justifyContent: 'flex-start', py: '4px' }}>
      <Icon src="assets/images/shops/Vector.svg" size={18} />
      <Typography sx={{ ...AppTypography.primary.regular12, color: AppColor.secondaryText }}>برای توضیحات بیشتر در مورد تسویه پلمور کلیک کنید</Typography>
    </ButtonBase>
  );
}

/**
 * One line of the figures card. `amount` is the bare number from the report, without formatting or
 * unit, and `color` applies to the amount only, as the label keeps the normal text colour.
 */
interface FigureRow {
  label: string;
  amount: number;
  color: string;
  /**
   * Sets label and amount in the larger bold style; leaving it out means the regular one.
   */
  strong?: boolean;
}

/**
 * Formats the amount at the last moment, so 5100000 becomes "۵۱۰۰۰۰۰ تومان". The unit is inside
 * the isolated text and stays beside its number in the right-to-left layout.
 */
function Figure({ row }: { row: FigureRow }) {
  const text = row.strong ? AppTypography.primary.bold16 : AppTypography.primary.regular14;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography sx={{ ...text, color: AppColor.text }}>{row.label}</Typography>
      <Typography sx={{ ...text, color: row.color, unicodeBidi: 'isolate' }}>{`${persianAmount(row.amount)} تومان`}</Typography>
    </Box>
  );
}

/**
 * Deductions carry no minus sign; only their label and colour set them apart from income. The last
 * row is its own field of the reply, not a result worked out here: the demo store's 5100000 −
 * 150000 − 500000 − 200000 = 4250000 agrees because the server's numbers do. The card's label is
 * also the region name by which the tests find the rows.
 */
function StoreFigures({ r }: { r: FinancialIndexModel }) {
  return (
    <FinanceCard label="ارقام دوره">
      <Figure row={{ label: 'فروش :', amount: r.sales_amount, color: AppColor.success }} />
      <Figure row={{ label: 'تخفیف :', amount: r.dis_amount, color: AppColor.hint }} />
      <Figure row={{ label: 'کارمزد :', amount: r.commission, color: AppColor.error }} />
      <Box sx={{ borderTop: `1px dashed ${AppColor.border}` }} />
      <Figure row={{ label: 'برگشت از فروش :', amount: r.refund_amount, color: AppColor.error }} />
      <Divider sx={{ borderColor: AppColor.divider }} />
      <Figure row={{ label: 'درآمد از آخرین پرداختی', amount: r.total_amount_from_last_check_out, color: AppColor.success, strong: true }} />
    </FinanceCard>
  );
}

/**
 * Reads the same record type as the store's card but leaves out discount and refund, and the total
 * stays in regular weight.
 */
function GarageFigures({ r }: { r: FinancialIndexModel }) {
  return (
    <FinanceCard label="ارقام دوره">
      <Figure row={{ label: 'فروش :', amount: r.sales_amount, color: AppColor.success }} />
      <Figure row={{ label: 'کارمزد :', amount: r.commission, color: AppColor.error }} />
      <Divider sx={{ borderColor: AppColor.divider }} />
      <Figure row={{ label: 'درآمد از آخرین پرداختی', amount: r.total_amount_from_last_check_out, color: AppColor.success }} />
    </FinanceCard>
  );
}

/**
 * `flex: 1` lets two buttons share a row equally and needs a flex parent, which is why the
 * garage's single button is wrapped in a flex box. The labels begin with two spaces that make the
 * gap after the icon; `whiteSpace: 'pre'` keeps them from collapsing and also prevents wrapping.
 * The hover rule repeats border and background because MUI would otherwise change them under the
 * pointer.
 */
function OutlinedIconButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      variant="outlined"
      disableRipple
      onClick={onPress}
      sx={{
        ...AppTypography.primary.regular14,
        flex: 1,
        height: 48,
        borderRadius: '8px',
        border: `1px solid ${AppColor.primary}`,
        backgroundColor: AppColor.white,
        color: AppColor.primary,
        whiteSpace: 'pre',
        '&:hover': { border: `1px solid ${AppColor.primary}`, backgroundColor: AppColor.white },
      }}
    >
      <Icon src={RECEIPT_ICON} size={18} />
      {label}
    </Button>
  );
}

/**
 * The financial report of a store or a garage. A store asks for its
 * settlement from here and reaches its requests, settlements and
 * uncompleted orders; a garage only sees its report and its settlements.
 */
function FinanceReport({ business }: { business: BusinessRef }) {
  const report = useQuery(financeQueries.index(business));
  // Held here and not in the card, because the line that opens the dialog is inside the query's
  // content while the dialog itself is rendered outside it.
  const [info, setInfo] = useState(false);
  const isStore = business.kind === 'store';
  // Hooks must run on every render, so the action is set up for a garage too, but only the store's
  // button calls `run`. That matters because `requestSettlement` gets a bare id, which goes out as
  // `store_id`. `isRunning` drives the button's loading state, and a second press during an open
  // request sends nothing.
  const settle = usePageAction(() => requestSettlement(business.id), {
    // The figures stay as they are: only the toast tells the vendor.
    onSuccess: () => loadingOverlay.showToast('درخواست تسویه با موفقیت ثبت شد'),
  });

  // The two kinds have separate list pages that name their argument differently. It serves the
  // garage's button in the card as well as the store's in the bottom bar.
  const openPayments = () => {
    if (business.kind === 'store') void navigator.push('PaymentsListPage', { storeId: business.id });
    else void navigator.push('GaragePaymentsList', { garageId: business.id });
  };

  // The store's content gets 88px of space at the bottom because the fixed bar lies over the page.
  // With MUI's default spacing the bar takes 16 + 48 + 16 plus a 1px border, 81px before any
  // safe-area inset, so the last row can still be scrolled clear of it. Change the two together.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background }}>
      <BusinessAppBar title="گزارش مالی" />
      <Box sx={{ flex: 1, pb: isStore ? '88px' : 2 }}>
        <AsyncValueWidget
          query={report}
          data={(r) => (
            <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <Typography component="h2" sx={{ ...AppTypography.primary.bold16, color: AppColor.heading }}>
                  گزارش درآمد جاری
                </Typography>
                {isStore && (
                  <Button
                    variant="text"
                    disableRipple
                    onClick={() => void navigator.push('UncompletedItems', { storeId: business.id })}
                    endIcon={<ArrowBackIosNew sx={{ fontSize: '12px !important' }} />}
                    sx={{ ...AppTypography.primary.regular14, color: AppColor.primary, gap: '4px' }}
                  >
                    آیتم های تکمیل نشده
                  </Button>
                )}
              </Box>
              <FinanceCard label="تسویه">
                <Sentence report={r} missingDate={isStore ? '' : '-'} />
                {isStore ? (
                  <CustomElevatedButton height={50} backgroundColor={AppColor.primary} loading={settle.isRunning} onPress={() => settle.run()}>
                    ثبت درخواست تسویه
                  </CustomElevatedButton>
                ) : (
                  <Box sx={{ display: 'flex' }}>
                    <OutlinedIconButton label="  لیست تسویه های قبلی" onPress={openPayments} />
                  </Box>
                )}
                <InfoLine onOpen={() => setInfo(true)} />
              </FinanceCard>
              {isStore ? <StoreFigures r={r} /> : <GarageFigures r={r} />}
            </Box>
          )}
        />
      </Box>
      {isStore && (
        // The bar stays usable whatever the report shows (loading, error or figures).
        <Box
          sx={{
            position: 'fixed',
            bottom: 0,
            insetInline: 0,
            maxWidth: 480,
            mx: 'auto',
            display: 'flex',
            gap: '12px',
            p: 2,
            backgroundColor: AppColor.white,
            borderTop: `1px solid ${AppColor.divider}`,
            paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
          }}
        >
          <OutlinedIconButton label="  درخواست های قبلی" onPress={() => void navigator.push('WithdrawsList', { storeId: business.id })} />
          <OutlinedIconButton label="  تسویه های قبلی" onPress={openPayments} />
        </Box>
      )}
      <PaymentInfo open={info} onClose={() => setInfo(false)} />
    </Box>
  );
}

/**
 * The fixed `kind` brings the settlement button, the link to uncompleted orders, the five rows and
 * the bottom bar.
 */
export function FinancialReport({ args }: PageProps<ArgsOf<'FinancialReport'>>) {
  return <FinanceReport business={{ kind: 'store', id: args.storeId }} />;
}

/**
 * With this `kind` the card offers the list of earlier settlements in place of the request button,
 * and no bottom bar is drawn.
 */
export function GarageFinancial({ args }: PageProps<ArgsOf<'GarageFinancial'>>) {
  return <FinanceReport business={{ kind: 'garage', id: args.garageId }} />;
}

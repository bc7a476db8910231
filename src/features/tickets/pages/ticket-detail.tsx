import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ReplyRounded from '@mui/icons-material/ReplyRounded';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { memo, startTransition, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator, usePageKey } from '@/core/navigation/screen-stack';
import { errorMessage } from '@/core/query/request-state';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { ServerText } from '@/core/ui/server-text';
import { VirtualList } from '@/core/ui/virtual-list';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { showErrorDialog } from '@/core/ui/error-dialog-service';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { ImagePicker, type ImageSource } from '@/core/utils/image-picker';
import type { MessageModel, TicketDetailModel } from '@/records';
import { answerTicket, refreshTicket, ticketQueries, uploadTicketPicture, type AnswerInput } from '@/features/tickets/api';
import { DETAIL_HELP, HelpSheet } from '@/features/tickets/components/help-sheet';
import { MessageBubble } from '@/features/tickets/components/message-bubble';
import { PictureSourceDialog } from '@/core/ui/picture-source-dialog';
import { CardDivider, DateAndStatus, LabelledText } from '@/features/tickets/components/ticket-card';
import { TicketsAppBar } from '@/features/tickets/components/tickets-app-bar';
import { isClosed, planSubmit, productName } from '@/features/tickets/model/ticket-view';
import type { BusinessRef } from '@/core/navigation/navigator';

const CLOSED_HEADER = '#F4F4F4';

const messageKey = (m: MessageModel) => m.id;

/** Passes of the reply area drawn so far: 0 none, 1 its text field, 2 all of it. Each pass comes in a frame of its own. */
function useReplyAreaPasses(shown: boolean): number {
  const [passes, setPasses] = useState(0);
  useEffect(() => {
    if (!shown || passes >= 2) return;
    const frame = requestAnimationFrame(() => startTransition(() => setPasses((p) => p + 1)));
    return () => cancelAnimationFrame(frame);
  }, [shown, passes]);
  return shown ? passes : 0;
}

const CONVERSATION_BOX = { p: '8px', borderRadius: '8px', border: `1px solid ${AppColor.divider}`, backgroundColor: AppColor.white } as const;
// An open ticket leaves room for the reply area below; short screens still get a usable box.
const CLOSED_CONVERSATION_SX = { ...CONVERSATION_BOX, height: 'max(430px, calc(100dvh - 260px))' } as const;
const OPEN_CONVERSATION_SX = { ...CONVERSATION_BOX, height: 'max(220px, calc(100dvh - 470px))' } as const;

/** The messages, first at the bottom; drawn again only when the ticket changes, not as the reply area comes or is typed in. */
const Conversation = memo(function Conversation({ ticket, closed }: { ticket: TicketDetailModel; closed: boolean }) {
  // The first message is the lowest: the box shows them from the last down and opens at its end.
  const conversation = useMemo(() => [...ticket.messages].reverse(), [ticket.messages]);
  const customerName = ticket.customer.name;
  const businessName = ticket.store_name;
  const bubble = useCallback((m: MessageModel) => <MessageBubble message={m} customerName={customerName} businessName={businessName} />, [customerName, businessName]);
  return (
    <VirtualList
      items={conversation}
      getKey={messageKey}
      // A one-line message: most rows then keep their estimate once measured.
      estimateSize={82}
      gap={8}
      label="گفتگو"
      scroller="own"
      startAtEnd
      sx={closed ? CLOSED_CONVERSATION_SX : OPEN_CONVERSATION_SX}
      renderRow={bubble}
    />
  );
});

/**
 * The rows the reply needs, two to three (more scrolls): read as the vendor types, where the layout is fresh. A
 * field measuring itself as it mounts would force a layout of the whole page inside the commit that shows it.
 */
function rowsNeeded(field: HTMLTextAreaElement | HTMLInputElement): number {
  if (!(field instanceof HTMLTextAreaElement)) return 2;
  const was = field.rows;
  field.rows = 2;
  const overflows = field.scrollHeight > field.clientHeight + 1;
  field.rows = was;
  return overflows ? 3 : 2;
}

/** The reply's text field with its picture and attach buttons; drawn again only when its props change. */
const ReplyField = memo(function ReplyField({
  text,
  pic,
  onText,
  onPic,
  onAddPicture,
}: {
  text: string;
  pic: string | null;
  onText: (text: string) => void;
  onPic: (pic: string | null) => void;
  onAddPicture: () => void;
}) {
  const [rows, setRows] = useState(2);
  return (
    <TextField
      fullWidth
      multiline
      rows={text === '' ? 2 : rows}
      value={text}
      onChange={(e) => {
        onText(e.target.value);
        setRows(rowsNeeded(e.target));
      }}
      placeholder="پاسخ خود را اینجا بنویسید"
      slotProps={{
        htmlInput: { 'aria-label': 'پاسخ', style: AppTypography.primary.regular14 },
        input: {
          endAdornment: (
            <InputAdornment position="end" sx={{ alignSelf: 'flex-end', gap: '4px', mb: '8px' }}>
              {pic !== null && (
                <Box sx={{ position: 'relative', width: 36, height: 36 }}>
                  <Box component="img" src={pic} alt="عکس پیوست" sx={{ width: 36, height: 36, objectFit: 'cover', borderRadius: '4px' }} />
                  <IconButton
                    aria-label="حذف عکس"
                    onClick={() => onPic(null)}
                    sx={{ position: 'absolute', top: -8, insetInlineEnd: -8, width: 18, height: 18, p: 0, backgroundColor: AppColor.primary, color: AppColor.white, '&:hover': { backgroundColor: AppColor.primary } }}
                  >
                    <CloseRounded sx={{ fontSize: 12 }} />
                  </IconButton>
                </Box>
              )}
              <IconButton aria-label="افزودن عکس" onClick={onAddPicture} sx={{ color: AppColor.label }}>
                <AttachFileRounded />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
});

/** Header, conversation and, for an open ticket, the reply area with its confirm button. */
function TicketConversation({ business, ticket }: { business: BusinessRef; ticket: TicketDetailModel }) {
  const closed = isClosed(ticket.is_closed);
  const pageKey = usePageKey();
  const [text, setText] = useState('');
  const [pic, setPic] = useState<string | null>(null);
  const [closeFlag, setCloseFlag] = useState(false);
  const [pictureDialog, setPictureDialog] = useState(false);
  const [picker] = useState(() => new ImagePicker());
  const openPictureDialog = useCallback(() => setPictureDialog(true), []);
  // The reply area comes in the frames after the conversation's first one, in two passes (the text field, which
  // makes its styles and measures itself as it mounts; then the rest), so opening a ticket is not one long task.
  const replyArea = useReplyAreaPasses(!closed);

  const clearReply = () => {
    setText('');
    setPic(null);
  };

  const answer = usePageAction((input: AnswerInput) => answerTicket(business, ticket.id, input), {
    onSuccess: (outcome) => {
      void refreshTicket(business, ticket.id);
      if (outcome.closeFailure !== undefined) {
        // The reply is in; only the close failed, so the ticket stays open on screen.
        clearReply();
        void showErrorDialog(errorMessage(outcome.closeFailure), { pageKey });
        return;
      }
      if (outcome.closed) {
        loadingOverlay.showToast('تیکت شما با موفقیت بسته شد');
        navigator.pop();
        return;
      }
      loadingOverlay.showToast('پاسخ شما با موفقیت ثبت شد');
      clearReply();
    },
  });

  const upload = usePageAction((file: File) => uploadTicketPicture(file), {
    onSuccess: (model) => {
      setPic(model.url);
      setPictureDialog(false);
      loadingOverlay.showToast('عکس با موفقیت افزوده شد');
    },
  });

  const pick = async (source: ImageSource) => {
    if (upload.isRunning) return;
    const file = await picker.pickImage({ source, maxWidth: 300, maxHeight: 300, imageQuality: 60, preferredCamera: 'rear' });
    if (file) upload.run(file);
  };

  const confirm = () => {
    const plan = planSubmit(text, pic, closeFlag);
    if (plan.kind === 'ask-for-reply') {
      loadingOverlay.showToast('پاسخ خود را وارد کنید');
      return;
    }
    answer.run({ reply: plan.reply, close: plan.close });
  };

  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box
        component="section"
        aria-label="مشخصات تیکت"
        sx={{ p: '12px 16px', borderRadius: '8px', border: `1px solid ${AppColor.divider}`, backgroundColor: closed ? CLOSED_HEADER : AppColor.white, display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        <LabelledText label="نام محصول: ">
          <ServerText text={productName(ticket.item)} expandable />
        </LabelledText>
        <CardDivider />
        <LabelledText label="موضوع: ">
          <ServerText text={ticket.title} expandable />
        </LabelledText>
        <CardDivider />
        <DateAndStatus date={ticket.date} isClosedFlag={ticket.is_closed} />
      </Box>

      <Conversation ticket={ticket} closed={closed} />

      {replyArea >= 1 && (
        <Box component="section" aria-label="پاسخ شما" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
            <ReplyRounded sx={{ color: AppColor.primary, fontSize: 20 }} />
            <span>{'  پاسخ شما'}</span>
          </Box>
          <ReplyField text={text} pic={pic} onText={setText} onPic={setPic} onAddPicture={openPictureDialog} />
          <PictureSourceDialog open={pictureDialog} uploading={upload.isRunning} onClose={() => setPictureDialog(false)} onPick={(s) => void pick(s)} />
          {replyArea >= 2 && (
            <FormControlLabel
              control={<Checkbox checked={closeFlag} onChange={() => setCloseFlag((f) => !f)} sx={{ color: AppColor.border, '&.Mui-checked': { color: AppColor.primary } }} />}
              label="بسته شدن تیکت"
              sx={{ '& .MuiFormControlLabel-label': { ...AppTypography.primary.regular14, color: AppColor.heading } }}
            />
          )}
        </Box>
      )}
      {replyArea >= 2 && (
        <>
          <Box sx={{ height: 70 }} />
          <Box sx={{ position: 'sticky', bottom: 0, pb: '12px', backgroundColor: AppColor.background }}>
            <CustomElevatedButton height={55} loading={answer.isRunning} onPress={confirm} aria-label="ثبت">
              ثبت
            </CustomElevatedButton>
          </Box>
        </>
      )}
    </Box>
  );
}

function TicketDetail({ business, ticketId }: { business: BusinessRef; ticketId: number }) {
  // The reply's page (the conversation, the reply form) renders in an interruptible pass, not inside the task that
  // delivered the reply.
  const detail = useDeferredValue(useQuery(ticketQueries.detail(business, ticketId)));
  const [help, setHelp] = useState(false);
  // Stable, so the reply's arrival draws the conversation and leaves the bar and the sheet as they are.
  const showHelp = useCallback(() => setHelp(true), []);
  const hideHelp = useCallback(() => setHelp(false), []);
  return (
    <Box sx={{ minHeight: '100%' }}>
      <TicketsAppBar title="جزئیات تیکت" onHelp={showHelp} />
      <AsyncValueWidget query={detail} data={(t) => <TicketConversation business={business} ticket={t} />} />
      <HelpSheet open={help} onClose={hideHelp} text={DETAIL_HELP} />
    </Box>
  );
}

export function StoreTicketDetail({ args }: PageProps<ArgsOf<'StoreTicketDetail'>>) {
  return <TicketDetail business={{ kind: 'store', id: args.storeId }} ticketId={args.ticketId} />;
}

export function GarageTicketDetail({ args }: PageProps<ArgsOf<'GarageTicketDetail'>>) {
  return <TicketDetail business={{ kind: 'garage', id: args.garageId }} ticketId={args.ticketId} />;
}

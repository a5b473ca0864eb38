import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { useInitState } from '../../../../platform/use_mounted';
import { localized } from '../../../../utils/application_localization';
import { CommonDropDownField } from '../../../../widgets/common_drop_down_field';
import { CommonWidgets } from '../../../../widgets/common_widgets';
import { Form, FormController, TextEditingController } from '../../../../widgets/form';
import { convertAllNumbersToEnglish } from '../../../../utils/number_utils';
import { strongAction } from '../../../../widgets/page_frame';

const widgets = new CommonWidgets();
const dayForm = 'yyyy-MM-dd';

/** What the sheet closes with when the customer applies it. */
export class DownloadableFiltersInput {
  constructor(
    /** The product-name filter as typed. */
    readonly title: string,
    /** "pending", "available" or "expired". */
    readonly status: string,
    /** The order-number filter as typed. */
    readonly orderId: string,
    readonly dateFrom: string | undefined,
    readonly dateTo: string | undefined,
    /** The chosen date preset, 0 to 7, or -1. */
    readonly dateIndex: number,
  ) {}
}

export const statusKeys = ['pending', 'available', 'expired'] as const;
export const presetKeys = [
  'today',
  'yesterday',
  'thisWeek',
  'thisMonth',
  'lastMonth',
  'last3Months',
  'last6Months',
  'thisYear',
] as const;

/** The first and last day of a date preset, counted from `now` on the local calendar. */
export function setSelectedDate(index: number, now: Date = new Date()): { from: string; to: string } {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const day = (date: Date) => format(date, dayForm);
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  switch (index) {
    case 0:
      return { from: day(now), to: day(now) };
    case 1: {
      const yesterday = new Date(now.getTime() - 86_400_000);
      return { from: day(yesterday), to: day(yesterday) };
    }
    case 2:
      return { from: day(new Date(y, m, d - (weekday - 1))), to: day(new Date(y, m, d + (7 - weekday))) };
    case 3:
      return { from: day(new Date(y, m, 1)), to: day(new Date(y, m + 1, 0)) };
    case 4:
      return { from: day(new Date(y, m - 1, 1)), to: day(new Date(y, m, 0)) };
    case 5:
      return { from: day(new Date(y, m - 3, 1)), to: day(new Date(y, m, 0)) };
    case 6:
      return { from: day(new Date(y, m - 6, 1)), to: day(new Date(y, m, 0)) };
    case 7:
      return { from: day(new Date(y, 0, 1)), to: day(new Date(y, 11, 31)) };
    default:
      return { from: '', to: '' };
  }
}

function titleName(text: string): ReactNode {
  return (
    <Typography component="h3" sx={{ fontWeight: 700, mt: 2, mb: 1 }}>
      {text}
    </Typography>
  );
}

function DateBox({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={value === '' ? label : `${label}: ${value}`}
      sx={{
        flex: 1,
        minHeight: 48,
        px: 2,
        border: 1,
        borderColor: 'divider',
        borderRadius: '12px',
        justifyContent: 'flex-start',
      }}
    >
      <Typography sx={{ color: value === '' ? 'text.secondary' : 'text.primary' }}>
        {value === '' ? label : value}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Narrows the downloadable purchases by order number, product name, purchase dates and status. A date
 * preset also shows, in the two date boxes, the days it will send.
 */
export function DownloadableOrderFilters({
  filters,
  close,
}: {
  filters?: DownloadableFiltersInput;
  close: (result?: DownloadableFiltersInput) => void;
}) {
  const theme = useTheme();
  const [orderNumber] = useState(() => new TextEditingController(filters?.orderId ?? ''));
  const [title] = useState(() => new TextEditingController(filters?.title ?? ''));
  const [form] = useState(() => new FormController());
  const [dates, setDates] = useState(() => ({ from: filters?.dateFrom ?? '', to: filters?.dateTo ?? '' }));
  const [dateIndex, setDateIndex] = useState(filters?.dateIndex ?? -1);
  const [statusIndex, setStatusIndex] = useState(() =>
    Math.max(0, statusKeys.indexOf((filters?.status ?? '') as (typeof statusKeys)[number])),
  );
  const statusLabels = statusKeys.map((key) => localized(key));

  useInitState(() => () => orderNumber.dispose());

  const _selectedDate = async (isFrom: boolean) => {
    const { showDatePicker } = await import('../../../../widgets/date_picker_dialog');
    const picked = await showDatePicker({
      initialDate: new Date(),
      firstDate: new Date(1948, 0, 1),
      lastDate: new Date(9997, 0, 1),
    });
    if (!picked) return;
    const text = format(picked, dayForm);
    setDates((current) => (isFrom ? { ...current, from: text } : { ...current, to: text }));
  };

  const apply = () => {
    if (!form.validate()) return;
    close(
      new DownloadableFiltersInput(
        title.text,
        statusKeys[statusIndex],
        orderNumber.text,
        dates.from,
        dates.to,
        dateIndex,
      ),
    );
  };

  return (
    <Box
      role="region"
      aria-label={localized('applyFilters')}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '100%' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 2 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {localized('applyFilters')}
        </Typography>
        <Form controller={form}>
          {titleName(localized('orderId'))}
          {widgets.getTextField(orderNumber, localized('orderId'), {
            label: localized('orderId'),
            keyboardType: 'number',
            validator: (text) =>
              text.trim() === '' || /^\s*\d{1,15}\s*$/.test(convertAllNumbersToEnglish(text))
                ? undefined
                : localized('orderIdDigitsOnly'),
          })}
        </Form>
        {titleName(localized('titleLabel'))}
        {widgets.getTextField(title, localized('titleLabel'))}
        {titleName(localized('date'))}
        <Box
          role="radiogroup"
          aria-label={localized('date')}
          sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}
        >
          {presetKeys.map((key, index) => {
            const chosen = index === dateIndex;
            return (
              <ButtonBase
                key={key}
                role="radio"
                aria-checked={chosen}
                onClick={() => {
                  setDateIndex(index);
                  setDates(setSelectedDate(index));
                }}
                sx={{
                  minHeight: 48,
                  borderRadius: '8px',
                  border: 1,
                  borderColor: chosen ? 'primary.main' : 'divider',
                  backgroundColor: chosen ? 'primary.main' : 'transparent',
                  color: chosen ? theme.palette.background.default : 'text.primary',
                }}
              >
                {localized(key)}
              </ButtonBase>
            );
          })}
        </Box>
        <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
          <DateBox label={localized('fromDate')} value={dates.from} onTap={() => void _selectedDate(true)} />
          <DateBox label={localized('toDate')} value={dates.to} onTap={() => void _selectedDate(false)} />
        </Box>
        {titleName(localized('status'))}
        <CommonDropDownField
          items={statusLabels}
          hintText={localized('status')}
          labelText={localized('status')}
          selectedValue={statusLabels[statusIndex]}
          onChanged={(value) => setStatusIndex(Math.max(0, statusLabels.indexOf(value)))}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 2, p: 2, flexShrink: 0 }}>
        <Button variant="contained" fullWidth onClick={apply} sx={{ ...strongAction, minHeight: 48 }}>
          {localized('applyFilters')}
        </Button>
        <Button variant="outlined" fullWidth onClick={() => close()} sx={{ minHeight: 48 }}>
          {localized('clear')}
        </Button>
      </Box>
    </Box>
  );
}

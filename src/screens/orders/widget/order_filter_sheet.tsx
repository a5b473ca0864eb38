/*
 * Draws the filter panel for orders and checks one thing before it lets a submit through: the
 * order number. Its texts live in controllers that the caller passes in, so the caller reads them
 * after `onSubmit`. The chosen status is kept twice: here, to redraw the drop-down, and with the
 * caller, who is told at each pick. Submit, clear and cancel only call back; the panel neither
 * fetches orders nor closes itself.
 */
import { useState, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { localized } from '../../../utils/application_localization';
import { convertAllNumbersToEnglish } from '../../../utils/number_utils';
import { CommonDatePicker } from '../../../widgets/common_date_picker';
import { CommonDropDownField } from '../../../widgets/common_drop_down_field';
import { CommonWidgets } from '../../../widgets/common_widgets';
import { Form, FormController, type TextEditingController } from '../../../widgets/form';
import { strongAction } from '../../../widgets/page_frame';

const widgets = new CommonWidgets();

/**
 * An order number the store can look up: digits only, Arabic-Indic ones too, as an Arabic keyboard
 * types them (blanks around them are dropped).
 */
export function isOrderNumber(text: string): boolean {
  // The digits are converted first because `\d` matches only 0 to 9 in JavaScript. " 1024 "
  // passes, while "", "12a" and a run of sixteen digits do not.
  return /^\s*\d{1,15}\s*$/.test(convertAllNumbersToEnglish(text));
}

export interface OrderFilterSheetProps {
  orderNumber: TextEditingController;
  fromDate: TextEditingController;
  toDate: TextEditingController;
  /** Translated labels of the status entries, in entry order. */
  statusLabels: readonly string[];
  /**
   * Read only when the sheet mounts; a later change of this prop does not move the drop-down.
   */
  statusIndex: number;
  /**
   * Runs at each pick, before any submit, and the sheet does not take it back on cancel.
   */
  onStatusChanged: (index: number) => void;
  onSubmit: () => void;
  onClear: () => void;
  onCancel: () => void;
}

/**
 * The block starts open and then keeps its own open or closed state. The hidden `::before` is the
 * divider line Material UI draws above an accordion.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Accordion defaultExpanded disableGutters elevation={0} sx={{ '&::before': { display: 'none' } }}>
      <AccordionSummary expandIcon={<ExpandMore />} sx={{ minHeight: 48 }}>
        <Typography component="h3" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {children}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * The orders filter: order number, order dates and status. The store has no order-total filter, so the
 * sheet offers none.
 */
export function OrderFilterSheet(props: OrderFilterSheetProps) {
  const [statusIndex, setStatusIndex] = useState(props.statusIndex);
  // The initializer function runs once, so the controller given to `Form` is the same one
  // `validate()` is called on in later renders.
  const [form] = useState(() => new FormController());
  return (
    <Box
      role="region"
      aria-label={localized('filterBy')}
      sx={{ display: 'flex', flexDirection: 'column', maxHeight: '100%', minHeight: 0 }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          pb: 'env(keyboard-inset-height, 0px)',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, pt: 2 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
            {localized('filterBy')}
          </Typography>
          <Button onClick={props.onClear} sx={{ minHeight: 48 }}>
            {localized('clear').toUpperCase()}
          </Button>
        </Box>
        <Section title={localized('searchOrder')}>
          {/* Only the order number is checked on submit: the date fields hold what their calendars gave. */}
          <Form controller={form}>
            {widgets.getTextField(props.orderNumber, localized('enterOrderId'), {
              label: localized('orderId'),
              keyboardType: 'number',
              // A blank field is let through here because `isOrderNumber` would refuse it, and
              // filtering by dates or status alone needs no number.
              validator: (text) =>
                text.trim() === '' || isOrderNumber(text) ? undefined : localized('orderIdDigitsOnly'),
            })}
          </Form>
        </Section>
        <Section title={localized('orderDate')}>
          <CommonDatePicker
            controller={props.fromDate}
            hintText="YYYY-MM-DD"
            labelText={localized('fromDate')}
            pickerMode={0}
          />
          <CommonDatePicker
            controller={props.toDate}
            hintText="YYYY-MM-DD"
            labelText={localized('toDate')}
            pickerMode={1}
          />
        </Section>
        <Section title={localized('orderStatus')}>
          <CommonDropDownField
            items={props.statusLabels}
            hintText={localized('orderStatus')}
            labelText={localized('orderStatus')}
            selectedValue={props.statusLabels[statusIndex]}
            onChanged={(value) => {
              // `indexOf` gives -1 for a label that is not in the list, and `Math.max` turns that
              // into 0, the first entry. With two equal labels the earlier one wins: picking the
              // last of A, B, B reports 1.
              const index = Math.max(0, props.statusLabels.indexOf(value));
              setStatusIndex(index);
              props.onStatusChanged(index);
            }}
          />
        </Section>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, p: 2, flexShrink: 0 }}>
        <Button variant="outlined" fullWidth onClick={props.onCancel} sx={{ minHeight: 48 }}>
          {localized('cancel').toUpperCase()}
        </Button>
        <Button
          variant="contained"
          fullWidth
          onClick={() => {
            // With "12a" in the order number the validator returns its error text, `validate()` is
            // false and the caller hears nothing. An empty field reaches `onSubmit`.
            if (form.validate()) props.onSubmit();
          }}
          sx={{ ...strongAction, minHeight: 48 }}
        >
          {localized('submit').toUpperCase()}
        </Button>
      </Box>
    </Box>
  );
}

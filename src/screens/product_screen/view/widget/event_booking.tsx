/*
 * Lists the tickets of an event with a minus and a plus button each and keeps the chosen
 * quantities. A click goes through updateTicketQuantity, which changes the list held in a ref,
 * redraws and hands the list to the caller. The number between the buttons is read back from that
 * same list. A ticket that is not chosen has no entry, so a quantity of 0 is never stored.
 */
import { useReducer, useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Remove from '@mui/icons-material/Remove';
import type { BookingProduct } from '../../../../data_model/home/new_product_data';
import { localized } from '../../../../utils/application_localization';
import { formatCurrency } from '../../../../utils/extension';
import { appStoragePref } from '../../../../utils/shared_preference_helper';

/** One chosen ticket as the booking input carries it. */
export interface SelectedTicket {
  ticketId: number;
  quantity: number;
}

export interface EventScreenProps {
  booking: BookingProduct;
  /**
   * Called after each click with the full list, even when a minus on an unchosen ticket changed
   * nothing.
   */
  onChanged: (selectedTickets: SelectedTicket[]) => void;
}

/** A ticket's id as a whole number; 0 when it is missing or not a number. */
function ticketIdOf(id: string | undefined): number {
  const text = (id ?? '').trim();
  // parseInt alone would read "12a" as 12, so the whole text must be digits with an optional sign.
  // " 12 " gives 12 and "12a" gives 0.
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const value = Number.parseInt(text, 10);
  // Beyond the safe integer range a number loses precision and could equal another ticket's id, so
  // it counts as 0.
  return Number.isSafeInteger(value) ? value : 0;
}

/** The tickets of an event, each with its own quantity. */
export function EventScreen({ booking, onChanged }: EventScreenProps) {
  // Kept in a ref and changed in place, so each click builds on the newest quantities; the redraw
  // below makes them visible.
  const selectedTickets = useRef<SelectedTicket[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const getTicketQuantity = (ticketId: number): number =>
    selectedTickets.current.find((entry) => entry.ticketId === ticketId)?.quantity ?? 0;

  // The buttons pass 1 or -1. Two clicks on plus store 1 and then 2; two on minus lower that to 1
  // and then remove the entry.
  const updateTicketQuantity = (ticketId: number, delta: number) => {
    const list = selectedTickets.current;
    const position = list.findIndex((entry) => entry.ticketId === ticketId);
    if (position < 0) {
      // A minus on a ticket without an entry adds nothing, which keeps negative quantities out.
      if (delta > 0) list.push({ ticketId, quantity: delta });
    } else {
      const quantity = list[position].quantity + delta;
      if (quantity > 0) list[position].quantity = quantity;
      else list.splice(position, 1);
    }
    redraw();
    // This is the component's own array, not a copy. Later clicks change it, so comparing
    // references shows the caller no difference.
    onChanged(list);
  };

  const currency = appStoragePref.getCurrencyCode();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CalendarMonth fontSize="small" aria-hidden />
        <Box>
          <Typography sx={{ fontWeight: 600 }}>{`${localized('eventOn')}:`}</Typography>
          <Typography>{`${booking.availableFrom ?? ''} - ${booking.availableTo ?? ''}`}</Typography>
        </Box>
      </Box>
      <Typography component="h3" sx={{ fontWeight: 600, fontSize: 16 }}>
        {localized('bookYourTickets')}
      </Typography>
      {(booking.eventTickets ?? []).map((ticket, index) => {
        // The buttons and the shown quantity use this same number, so they address the same entry.
        const id = ticketIdOf(ticket.id);
        const name = ticket.name ?? '';
        return (
          <Box key={index} role="group" aria-label={name}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
                <Typography>{`${formatCurrency(currency, ticket.price ?? 0)} per ticket`}</Typography>
                <Typography variant="bodySmall">{ticket.description ?? ''}</Typography>
              </Box>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  border: 1,
                  borderColor: 'divider',
                  borderRadius: 1,
                }}
              >
                <IconButton
                  aria-label={`${localized('decreaseQuantity')} ${name}`}
                  onClick={() => updateTicketQuantity(id, -1)}
                  sx={{ width: 48, height: 48 }}
                >
                  <Remove />
                </IconButton>
                <Typography aria-live="polite" sx={{ minWidth: 28, textAlign: 'center' }}>
                  {getTicketQuantity(id)}
                </Typography>
                <IconButton
                  aria-label={`${localized('increaseQuantity')} ${name}`}
                  onClick={() => updateTicketQuantity(id, 1)}
                  sx={{ width: 48, height: 48 }}
                >
                  <Add />
                </IconButton>
              </Box>
            </Box>
            <Divider />
          </Box>
        );
      })}
    </Box>
  );
}

/*
 * Builds the button that a carousel header sets beside its title, leaving what a press does to the
 * caller's callback.
 */
import type { ReactElement } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { localized } from '../../../utils/application_localization';
import { argb } from '../../../utils/sarnix_theme';

/**
 * Not shrinking keeps the label whole beside a long title.
 */
const ViewAll = styled(Button)({
  borderColor: argb(0xff2e9e5b),
  borderWidth: 1,
  borderRadius: '8px',
  flexShrink: 0,
});

/**
 * The cast keeps the `component` prop in the type, which `styled` drops.
 */
const ViewAllLabel = styled(Typography)({ fontWeight: 500 }) as typeof Typography;

/** The outlined "view all" button of a product carousel. */
export function viewAllButton(onPressed: () => void): ReactElement {
  return (
    <ViewAll variant="outlined" onClick={onPressed}>
      <ViewAllLabel component="span" variant="labelLarge">
        {localized('viewAllLabel')}
      </ViewAllLabel>
    </ViewAll>
  );
}

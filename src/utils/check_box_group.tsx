/*
 * Draws one row per label, with a checkbox and, where a link has a sample, a button to ask for it.
 * Which rows are ticked is held in the caller's array and not in React state: a change edits that
 * array, forces a redraw and then tells the caller. Labels and links are matched by position,
 * ticks by label text.
 */
import { useReducer } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { DownloadableLinks } from '../data_model/home/new_product_data';
import { localized } from './application_localization';
import { argb } from './sarnix_theme';

export interface CheckboxGroupProps {
  /** The caller's list of ticked labels; the group changes it in place. */
  tickedLabels: string[];
  /**
   * Null or undefined draws no rows; a null entry still gets a row, with empty text and an
   * unticked box.
   */
  labels?: readonly (string | null | undefined)[] | null;
  onChanged: (isTicked: boolean, label: string | null | undefined, index: number, key: unknown) => void;
  /** The product's downloadable links, in the order of `labels`. */
  data?: readonly DownloadableLinks[] | null;
  /**
   * Allows the sample buttons; the label text is drawn either way.
   */
  showText?: boolean;
  /**
   * Handed back unchanged as the last argument of `onChanged`, so that one handler can tell
   * several groups apart.
   */
  groupKey?: unknown;
  /** Asks for a link's sample; the product page passes its controller's request, elsewhere a tap sends nothing. */
  onSampleRequested?: (id: string, fileName: string | undefined) => void;
}

/** A column of checkboxes, with a link's sample offered beside it on the product page. */
export function CheckboxGroup({
  tickedLabels,
  labels,
  onChanged,
  data,
  showText = false,
  groupKey,
  onSampleRequested,
}: CheckboxGroupProps) {
  const theme = useTheme();
  const _ticked = tickedLabels;
  // React does not notice an array edited in place, so this counter exists just to trigger a
  // render.
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  const onBackground = theme.palette.scheme?.onBackground ?? theme.palette.text.primary;
  const background = theme.palette.scheme?.background ?? theme.palette.background.default;

  const change = (value: boolean | null, label: string | null | undefined, index: number) => {
    const isTicked = value === true;
    // Ticks are looked up by text, so two rows with the same label are ticked and unticked
    // together.
    const position = label == null ? -1 : _ticked.indexOf(label);
    // The position checks keep a label from being added twice or removed when absent. With
    // ['EPUB'], ticking PDF appends it, and unticking EPUB then removes index 0.
    if (!isTicked && position >= 0) _ticked.splice(position, 1);
    else if (isTicked && position < 0) _ticked.push(label ?? '');
    redraw();
    // Called after the edit, so the handler already sees the new list.
    onChanged(isTicked, label, index, groupKey);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', m: 0, p: 0 }}>
      {(labels ?? []).map((label, index) => {
        // A `data` list shorter than `labels` gives undefined here, and the row simply has no
        // sample.
        const link = data?.[index];
        const hasSample = showText && (link?.sampleFileUrl ?? '') !== '';
        return (
          <Box key={index} sx={{ display: 'flex', alignItems: 'center' }}>
            <Checkbox
              checked={label != null && _ticked.includes(label)}
              onChange={(event) => change(event.target.checked, label, index)}
              slotProps={{ input: { 'aria-label': label ?? '' } }}
              sx={{
                '& .SarnixCheckbox-checked': {
                  backgroundColor: onBackground,
                  borderColor: onBackground,
                  color: background,
                },
              }}
            />
            <Typography sx={{ flex: 1 }}>{label ?? ''}</Typography>
            {hasSample && (
              <ButtonBase
                sx={{ flex: 1, minHeight: 48, justifyContent: 'flex-start' }}
                onClick={() => onSampleRequested?.(link?.id ?? '', link?.sampleFileName)}
              >
                <Typography sx={{ color: argb(0xff6c3fc4) }}>{localized('sample')}</Typography>
              </ButtonBase>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

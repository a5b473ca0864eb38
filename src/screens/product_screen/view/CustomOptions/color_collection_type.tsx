/*
 * Draws an attribute's options as round colour buttons in a row that scrolls sideways. Two marks
 * meet here: the choice, read from the shared list, and the tap, kept on the option object itself.
 * A tap sets the mark and then reports the ids through selectOption.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { HexColor } from '../../../../utils/extension';
import { argb } from '../../../../utils/sarnix_theme';
import { isChosen, selectOption, type ChooserProps } from './chooser_shared';

/** Colour swatches side by side; a tapped swatch keeps a thin border, the chosen one a purple ring. */
export function ColorCollectionType({ attribute, options, superAttribute, onSelect }: ChooserProps) {
  return (
    <Box role="group" aria-label={attribute.label ?? ''} sx={{ display: 'flex', overflowX: 'auto' }}>
      {options.map((option, index) => {
        const chosen = isChosen(option, superAttribute);
        const tapped = option.isSelect === true;
        // An empty value is drawn transparent and never reaches the hex parser.
        const swatch = option.swatchValue ?? '';
        // The outer ring takes its width from chosen and its colour from tapped, so purple shows
        // only when both hold.
        return (
          <ButtonBase
            key={option.id ?? index}
            aria-label={option.label ?? ''}
            aria-pressed={chosen}
            onClick={() => {
              // Set before the report, so a render caused by onSelect already sees it. This
              // changes the caller's option object and triggers no render by itself.
              option.isSelect = true;
              selectOption(attribute, option, onSelect);
            }}
            sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: '24px' }}
          >
            <Box
              sx={{
                width: 36,
                height: 36,
                boxSizing: 'border-box',
                borderRadius: '20px',
                border: `${chosen ? 1.5 : 0}px solid ${tapped ? argb(0xff6c3fc4) : 'transparent'}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Box
                sx={{
                  width: 32,
                  height: 32,
                  boxSizing: 'border-box',
                  borderRadius: '18px',
                  backgroundColor: swatch === '' ? 'transparent' : argb(HexColor.fromHex(swatch)),
                  border: tapped ? '1.5px solid #9E9E9E' : 'none',
                }}
              />
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

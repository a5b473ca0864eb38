/*
 * Draws an attribute's options as picture buttons in a row that scrolls sideways. Each picture's
 * address is the server root, a slash and the option's swatch value. The choice is read from the
 * shared list, and a tap is passed to the caller through selectOption, so the frame moves only
 * when the caller renders with a changed list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { serverRoot } from '../../../../utils/server_configuration';
import { ImageView } from '../../../../widgets/image_view';
import { isChosen, selectOption, type ChooserProps } from './chooser_shared';

/** Image swatches side by side, 100 by 100; the chosen one framed in grey. */
export function ImageType({ attribute, options, superAttribute, onSelect }: ChooserProps) {
  return (
    <Box role="group" aria-label={attribute.label ?? ''} sx={{ display: 'flex', overflowX: 'auto' }}>
      {options.map((option, index) => {
        const chosen = isChosen(option, superAttribute);
        // With border-box sizing the frame is drawn inside the 100 pixels, so a chosen picture
        // takes no more room in the row.
        return (
          <ButtonBase
            key={option.id ?? index}
            aria-label={option.label ?? ''}
            aria-pressed={chosen}
            onClick={() => selectOption(attribute, option, onSelect)}
            sx={{
              m: '2px',
              width: 100,
              height: 100,
              flexShrink: 0,
              boxSizing: 'border-box',
              border: chosen ? '1.5px solid #9E9E9E' : 'none',
              overflow: 'hidden',
              '& img': { width: '100%', height: '100%' },
            }}
          >
            <ImageView
              url={`${serverRoot()}/${option.swatchValue ?? ''}`}
              width={100}
              height={100}
              fit="cover"
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}

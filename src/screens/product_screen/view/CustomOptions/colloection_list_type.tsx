/*
 * Draws an attribute's options as wrapping text buttons. What is chosen comes from the shared list
 * passed in, and no choice is kept here. A tap goes through selectOption to the caller's onSelect,
 * and the fill changes once the caller renders again with an updated list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { isChosen, selectOption, type ChooserProps } from './chooser_shared';

/** The options' labels in boxes that wrap; the chosen box is filled black. */
export function CollectionListType({ attribute, options, superAttribute, onSelect }: ChooserProps) {
  const theme = useTheme();
  // The label colour of the unchosen boxes: the surface's own text colour, readable on white.
  const ink = theme.palette.scheme?.onSurface ?? theme.palette.text.primary;
  return (
    <Box
      role="group"
      aria-label={attribute.label ?? ''}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
    >
      {options.map((option, index) => {
        const chosen = isChosen(option, superAttribute);
        // Chosen or not, the box has a 2px border and only its colour changes, so choosing an
        // option does not shift its neighbours.
        return (
          <ButtonBase
            key={option.id ?? index}
            aria-pressed={chosen}
            onClick={() => selectOption(attribute, option, onSelect)}
            sx={{
              minWidth: 48,
              minHeight: 48,
              px: '14px',
              py: '6px',
              boxSizing: 'border-box',
              borderRadius: '4px',
              border: `2px solid ${chosen ? ink : theme.palette.grey[500]}`,
              backgroundColor: chosen ? '#000000' : 'transparent',
              color: chosen ? '#FFFFFF' : ink,
              fontSize: 15,
            }}
          >
            {option.label ?? ''}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/*
 * Turns a numeric rating into a row of star icons, labelled with the number itself for screen
 * readers.
 */
import Box from '@mui/material/Box';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';

export interface RatingBarProps {
  rating: number;
  color: string;
}

/** Five stars for a rating out of five, for display only. */
export function RatingBar({ rating, color }: RatingBarProps) {
  // Any fraction gives a half star: 3.2 and 3.9 both draw three full, one half and one empty.
  const stars = [0, 1, 2, 3, 4].map((i) => {
    if (rating <= i) return <StarBorder key={i} data-star="empty" />;
    if (i > rating - 1) return <StarHalf key={i} data-star="half" />;
    return <Star key={i} data-star="full" />;
  });
  return (
    <Box
      role="img"
      aria-label={`${rating} / 5`}
      sx={{
        display: 'flex',
        color,
        '& svg': { fontSize: 16, color },
        '[dir="rtl"] & svg': { transform: 'scaleX(-1)' },
      }}
    >
      {stars}
    </Box>
  );
}

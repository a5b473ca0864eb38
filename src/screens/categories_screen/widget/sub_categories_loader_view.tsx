import Box from '@mui/material/Box';

const shimmerStyles = `
@keyframes tarvo-category-shimmer { from { background-position: 200% 0; } to { background-position: -200% 0; } }
@media (prefers-reduced-motion: reduce) { .tarvo-category-skeleton { animation: none !important; } }
`;

/** The category page while its first products load: a banner, a strip and ten cards. */
export function SubCategoriesLoader() {
  return (
    <Box
      aria-busy="true"
      data-testid="category-loader"
      sx={(theme) => {
        const base = theme.palette.background.default;
        const highlight = theme.sarnix?.highlightColor ?? 'rgba(255,255,255,0.6)';
        return {
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          '& .tarvo-category-skeleton': {
            // Left to right over 2 seconds, whatever the text direction.
            backgroundImage: `linear-gradient(90deg, ${base} 25%, ${highlight} 50%, ${base} 75%)`,
            backgroundColor: base,
            backgroundSize: '200% 100%',
            animation: 'tarvo-category-shimmer 2s linear infinite',
            borderRadius: '8px',
          },
        };
      }}
    >
      <style>{shimmerStyles}</style>
      <Box className="tarvo-category-skeleton" sx={{ height: 400 }} />
      <Box className="tarvo-category-skeleton" sx={{ height: 60, mt: '4px' }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '4px', mt: '4px' }}>
        {Array.from({ length: 10 }, (_, index) => (
          <Box key={index} className="tarvo-category-skeleton" sx={{ aspectRatio: '0.5' }} />
        ))}
      </Box>
    </Box>
  );
}

// The frame of the page shown in place of one whose code could not be fetched, shared by its plain form
// (start-up code) and its full one (fetched later).
export const failedPageFrame = {
  flex: 1,
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  p: 3,
  textAlign: 'center',
} as const;

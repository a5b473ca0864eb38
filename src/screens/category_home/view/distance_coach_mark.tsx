/*
 * Dims the whole viewport and shows a white bubble with one fixed message, an arrow above it and a
 * confirm button below. The component keeps no state: a click on the backdrop, the bubble or the
 * button ends in `onClose`, and the parent decides when to unmount it.
 */
import LocationOffIcon from '@mui/icons-material/LocationOff';
import { ArrowUpPainter, CustomPaint } from '../../../widgets/arrow_up_down_painter';

const coachMarkText = 'لاحظنا أنك بعيد عن عناوينك المعتادة، يرجى دائما اختيار العنوان الصحيح';

/** Rendered in the overlay layer, outside the page's theme: every colour is given here. */
export function DistanceCoachMark({ accent, onClose }: { accent: string; onClose: () => void }) {
  // The column starts 110px (56 + 48 + 6) below the top safe-area inset. The arrow's row is forced
  // to `ltr`, so `flex-end` is the physical right edge even on a right-to-left page, and the
  // arrow's right side stays 16 + 33 = 49px from the screen's edge.
  return (
    <div
      role="dialog"
      aria-label={coachMarkText}
      onClick={onClose}
      style={{ position: 'fixed', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 1400 }}
    >
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          top: 'calc(env(safe-area-inset-top) + 56px + 48px + 6px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: 'flex-end',
            direction: 'ltr',
            paddingRight: 33,
          }}
        >
          <CustomPaint painter={new ArrowUpPainter()} width={18} height={10} />
        </div>
        <div
          style={{
            alignSelf: 'stretch',
            backgroundColor: '#FFFFFF',
            borderRadius: 14,
            boxShadow: '0 0 12px rgba(0, 0, 0, 0.26)',
            padding: 12,
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            gap: 12,
          }}
        >
          <LocationOffIcon style={{ fontSize: 28, color: accent }} />
          <span style={{ flex: 1, color: 'rgba(0, 0, 0, 0.87)', fontSize: 10, fontWeight: 600 }}>
            {coachMarkText}
          </span>
        </div>
        <div style={{ height: 3 }} />
        <button
          type="button"
          onClick={(event) => {
            // The button lies inside the clickable backdrop. Without this the click would bubble
            // up and `onClose` would run twice for one press.
            event.stopPropagation();
            onClose();
          }}
          style={{
            alignSelf: 'flex-end',
            backgroundColor: '#FFFFFF',
            border: 'none',
            borderRadius: 8,
            padding: '6px 12px',
            color: accent,
            fontSize: 12,
            cursor: 'pointer',
          }}
        >
          حسناً
        </button>
      </div>
    </div>
  );
}

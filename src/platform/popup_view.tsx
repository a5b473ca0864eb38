import { useCallback, type ReactNode } from 'react';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';

// The frames of the navigator's popups. They are a chunk of their own (dialogs and sheets are not
// needed for the first page), which the navigator loads at start-up.

export type DialogChromeProps = Omit<DialogProps, 'open' | 'onClose' | 'children' | 'keepMounted'>;

export interface SheetOptions {
  isScrollControlled: boolean;
  showDragHandle: boolean;
  backgroundColor?: string;
  borderRadius?: number;
}

export type PopupChrome =
  { kind: 'dialog'; dialogProps?: DialogChromeProps } | { kind: 'bottomSheet'; sheet: SheetOptions };

export interface PopupFrameProps {
  chrome: PopupChrome;
  /** What assistive technology calls the popup; left out, its first heading or else its text. */
  label?: string;
  open: boolean;
  /** The barrier or the escape key. */
  onClose(): void;
  children: ReactNode;
}

/** A popup's dialog or bottom sheet around its content. */
export function PopupFrame({ chrome, label, open, onClose, children }: PopupFrameProps) {
  // The content may arrive after the paper (a lazy part), so the name is taken again as it changes.
  const hasLabel = label !== undefined;
  const paperRef = useCallback(
    (paper: HTMLDivElement | null) => {
      if (!paper || hasLabel) return;
      nameFromContent(paper);
      const watcher = new MutationObserver(() => nameFromContent(paper));
      watcher.observe(paper, { childList: true, subtree: true, characterData: true });
      return () => watcher.disconnect();
    },
    [hasLabel],
  );

  if (chrome.kind === 'dialog') {
    const { dialogProps } = chrome;
    return (
      <Dialog
        {...dialogProps}
        // A dialog's answers are touch targets of full size, however small their text.
        sx={[
          { '& .MuiDialogActions-root .MuiButton-root': { minHeight: 48 } },
          ...(Array.isArray(dialogProps?.sx) ? dialogProps.sx : [dialogProps?.sx]),
        ]}
        open={open}
        keepMounted
        onClose={onClose}
        slotProps={{
          ...dialogProps?.slotProps,
          paper: { ...paperSlot(dialogProps), ref: paperRef, 'aria-label': label },
        }}
      >
        {children}
      </Dialog>
    );
  }
  const { sheet } = chrome;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      ModalProps={{ keepMounted: true }}
      onClose={onClose}
      slotProps={{
        paper: {
          ref: paperRef,
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          sx: {
            maxHeight: sheet.isScrollControlled ? '100%' : '56.25%',
            backgroundColor: sheet.backgroundColor,
            borderTopLeftRadius: sheet.borderRadius ?? 28,
            borderTopRightRadius: sheet.borderRadius ?? 28,
            paddingBottom: 'env(safe-area-inset-bottom)',
          },
        },
      }}
    >
      {sheet.showDragHandle && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '22px 0' }} aria-hidden="true">
          <div style={{ width: 32, height: 4, borderRadius: 2, background: 'rgba(73, 69, 79, 0.4)' }} />
        </div>
      )}
      {children}
    </Drawer>
  );
}

function paperSlot(dialogProps: DialogChromeProps | undefined): object {
  const paper = dialogProps?.slotProps?.paper;
  return typeof paper === 'object' && paper !== null ? paper : {};
}

/**
 * Gives an unnamed popup the name a reader would take from it: its first heading, else what it says.
 * A name the popup's own title provides (a dialog title it is labelled by) is kept.
 */
function nameFromContent(paper: HTMLElement): void {
  const labelledBy = paper.getAttribute('aria-labelledby');
  const titled =
    labelledBy !== null &&
    labelledBy.split(/\s+/).some((id) => (paper.ownerDocument.getElementById(id)?.textContent ?? '') !== '');
  const ownLabel = paper.dataset.popupNamed === 'text';
  if (titled || (!ownLabel && (paper.getAttribute('aria-label') ?? '') !== '')) return;
  const heading = paper.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  const text = (heading ?? paper).textContent?.replace(/\s+/g, ' ').trim() ?? '';
  if (text === '') return;
  if (heading) {
    heading.id ||= `popup-heading-${++nextHeadingId}`;
    paper.setAttribute('aria-labelledby', heading.id);
    paper.removeAttribute('aria-label');
    delete paper.dataset.popupNamed;
  } else {
    paper.removeAttribute('aria-labelledby');
    paper.setAttribute('aria-label', text.length > 120 ? `${text.slice(0, 119)}…` : text);
    paper.dataset.popupNamed = 'text';
  }
}

let nextHeadingId = 0;

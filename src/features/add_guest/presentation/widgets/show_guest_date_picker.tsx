import { lazy, Suspense } from 'react';
import { CustomProgressWidget } from '../../../../core/widgets/custom_progress_widget';
import { DialogSurface } from '../../../../core/widgets/dialog_parts';
import type { Navigator } from '../../../../platform/navigator/navigator';
import { inject } from '../../../../platform/registry';
import { GuestDatePickerLoaderToken } from './guest_date_picker_loader';

// The calendar loads only when a date box is first opened.
const GuestDatePickerDialog = lazy(async () => ({
  default: (await inject(GuestDatePickerLoaderToken)()).GuestDatePickerDialog,
}));

let nextTitleId = 1;

/** The chosen day at local midnight, or undefined when the picker was closed without a choice. */
export async function showGuestDatePicker(navigator: Navigator): Promise<Date | undefined> {
  const titleId = `guest-date-picker-title-${nextTitleId++}`;
  const picked = await navigator.showDialog<Date>(
    () => (
      <Suspense fallback={<PickerLoading />}>
        <GuestDatePickerDialog titleId={titleId} />
      </Suspense>
    ),
    { labelledBy: titleId },
  );
  return picked instanceof Date ? picked : undefined;
}

function PickerLoading() {
  return (
    <DialogSurface>
      <div style={{ height: 200 }}>{CustomProgressWidget.getCustomProgressDialogWithMessage('Loading')}</div>
    </DialogSurface>
  );
}

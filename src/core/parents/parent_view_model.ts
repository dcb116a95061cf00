import { ChangeNotifier } from '../../platform/notifier';

/** Base of plain view models: every change redraws every listener. */
export class ParentViewModel extends ChangeNotifier {}

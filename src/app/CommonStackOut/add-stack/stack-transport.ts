import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Screen } from '../../shared/screen';
import { dateText, textOf } from '../../shared/values';
import { selected } from '../../InspectorScreen/lifting/lifting';
import { TransportStep } from '../../InspectorScreen/add-new-exit-gate-pass/transport-step';
import { StackTransport, VEHICLE_BOX_LENGTHS, vehicleFocus } from './stack-out';

/**
 * Step "Transport" of the stack-out form: the wizard's transport choices, "None" leaving the
 * contractor id empty, with the time of the pass and the vehicle number in three boxes.
 */
export class StackTransportStep extends TransportStep {
  time?: string;
  timeShown = '';
  readonly vehicle: Array<string | undefined> = [undefined, undefined, undefined];
  readonly boxLengths = VEHICLE_BOX_LENGTHS;

  constructor(screen: Screen, lifting: HttpclientLiftingService, contractorsBody: (transportType: string) => unknown) {
    // a failed list says nothing here
    super(screen, lifting, contractorsBody, null, '');
  }

  onTime(ev: Event): void {
    this.time = selected(ev);
    this.timeShown = dateText(this.time, 'HH:mm');
  }

  /** A box takes at most its length, and the focus moves on or back as the box fills or empties. */
  onVehicleBox(box: number, ev: Event): void {
    const input = ev.target as HTMLIonInputElement;
    const value = textOf(input.value).slice(0, VEHICLE_BOX_LENGTHS[box]);
    if (input.value !== value) input.value = value;
    this.vehicle[box] = value;
    const next = vehicleFocus(box, value.length);
    if (next !== null) void document.querySelectorAll<HTMLIonInputElement>('app-add-stack .vehicle-box ion-input')[next]?.setFocus();
  }

  /** The transport as the stack-out record takes it. */
  get stackValue(): StackTransport {
    return {
      transportType: this.transportType,
      transportMode: this.transportMode,
      contractorId: this.contractorId,
      contractorName: this.selectedContractor?.Name,
      driverName: this.driverName,
      vehicle: this.vehicle,
      supervisor: this.supervisor,
      time: this.time,
      gatePassNo: this.gatePassNo,
    };
  }
}

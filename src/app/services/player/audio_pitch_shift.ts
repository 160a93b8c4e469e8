type _Tone = typeof import("tone");
type _PitchShift = InstanceType<_Tone["PitchShift"]>;

/** The semitones that scale every frequency by `factor`. */
export function semitonesOf(factor: number): number {
  return 12 * Math.log2(factor);
}

let _tone: Promise<_Tone> | null = null;

/** The Web Audio toolkit, loaded the first time a pitch other than 1 is asked for. */
function _loadTone(): Promise<_Tone> {
  _tone ??= import("tone").catch((error: unknown) => {
    _tone = null;
    throw error;
  });
  return _tone;
}

/**
 * The pitch of one media element, apart from its speed: the element plays at its rate with its pitch kept, and
 * its sound goes through a pitch shifter of the page's one audio context. The element is taken into the audio
 * graph only when a pitch other than 1 is first asked for; at 1 the shifter is left out of the path.
 */
export class AudioPitchShift {
  private _factor = 1;
  private _route: Promise<{ tone: _Tone; source: AudioNode; shift: _PitchShift }> | null = null;
  private _released = false;

  constructor(private readonly _element: HTMLMediaElement) {}

  get factor(): number {
    return this._factor;
  }

  /** Shifts the pitch by `factor` (0.8 is a fifth of the frequency lower); resolves once the sound follows. */
  async setPitch(factor: number): Promise<void> {
    this._factor = factor;
    if (this._released || (factor === 1 && this._route === null)) return;
    this._route ??= this._connect();
    const { tone, source, shift } = await this._route;
    if (this._released || this._factor !== factor) return;
    // A change made by the user's hand lets the page's audio context run.
    await tone.start().catch(() => {});
    source.disconnect();
    if (factor === 1) {
      tone.connect(source, tone.getDestination());
    } else {
      shift.pitch = semitonesOf(factor);
      tone.connect(source, shift);
    }
  }

  /** Lets the element and the shifter go. */
  release(): void {
    this._released = true;
    void this._route?.then(({ source, shift }) => {
      source.disconnect();
      shift.dispose();
    });
  }

  private async _connect(): Promise<{ tone: _Tone; source: AudioNode; shift: _PitchShift }> {
    const tone = await _loadTone();
    const context = tone.getContext().rawContext as AudioContext;
    const source = context.createMediaElementSource(this._element);
    const shift = new tone.PitchShift({ pitch: 0, windowSize: 0.1 }).toDestination();
    return { tone, source, shift };
  }
}

/*
 * Draws the tester's controls beside the simulated phone: it opens pages, edits the host data,
 * sends events, and lists the recorded calls and the stored keys. The panel and the phone share
 * one mutable lobby object, and the panel redraws when that object notifies its subscribers. Text
 * being typed stays in local state. The host data text reaches the lobby when its box loses focus,
 * and again just before a page or the demo opens, so a page is not opened from here while that
 * text fails to parse.
 */
import { useEffect, useReducer, useState } from 'react';
import { ERNPageType, pageNameOf } from '#/app/host/constants';
import type { HostLobby } from './phone';
import { buildHostData, openingDataOf, type EnvName, type PresetName } from './presets';
import { saveHostDataDraft } from './hostDataDraft';

const pageTypes = ['preload', 'dismiss', ...Object.values(ERNPageType)];

function label(type: string): string {
  const name = pageNameOf(type);
  // Looks the enum key up by its value; if two keys shared a value, the first would be shown.
  const key = Object.entries(ERNPageType).find(([, v]) => v === type)?.[0];
  // A type without a key or a name simply loses that part, so the label is at least the type
  // itself.
  return [type, key, name].filter(Boolean).join(' · ');
}

/** The text in one shape, so that a reformatted but equal record does not count as an edit. */
function canonical(text: string): string {
  // Parsing and printing again drops whitespace only: '{ "a": 1 }' becomes '{"a":1}'. Key order is
  // kept, so reordered keys still count as an edit.
  try {
    return JSON.stringify(JSON.parse(text));
  } catch {
    // Text that is not JSON can't equal a printed record, so a half-typed edit counts as an edit.
    return text;
  }
}

/** The page the component demo opens over when the chosen page type renders nothing. */
const DEMO_BASE_PAGE = '20';
const DEMO_ROUTE = 'TestComPage';

/**
 * Strings are shown bare, without JSON quotes. An undefined payload stays undefined, which React
 * draws as nothing.
 */
function show(payload: unknown): string {
  return typeof payload === 'string' ? payload : JSON.stringify(payload);
}

/** The simulator's controls beside the phone. */
export function Panel({ lobby }: { lobby: HostLobby }) {
  // The count itself is never read. The lobby is changed in place, which React can't notice, so
  // raising the number is what forces a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => lobby.subscribe(redraw), [lobby]);

  const [pageType, setPageType] = useState('20');
  const [data, setData] = useState('');
  // Runs at mount only, and a draft kept across a reload wins over the lobby's own data. Later
  // changes of the lobby's data must be copied in with setHostText.
  const [hostText, setHostText] = useState(
    () => lobby.hostDataDraft ?? JSON.stringify(lobby.hostData, null, 2),
  );
  const [demoError, setDemoError] = useState('');
  const [hostError, setHostError] = useState('');
  const [eventType, setEventType] = useState('-1');
  const [eventData, setEventData] = useState('{"eventName":"CC2RN_HideRNPage"}');

  // The parse comes before the assignment, so bad text leaves the lobby with its last good data.
  // Callers must stop on false.
  const applyHostData = (): boolean => {
    try {
      lobby.hostData = JSON.parse(hostText) as Record<string, unknown>;
      setHostError('');
      return true;
    } catch (error) {
      setHostError(String(error));
      return false;
    }
  };

  // Compares with a freshly built preset, not with lobby.hostData: leaving the text box has
  // already copied the edit there, and the two would look equal.
  const isEdited = (): boolean =>
    canonical(hostText) !==
    canonical(JSON.stringify(buildHostData(lobby.preset, lobby.env, lobby.domains, lobby.settings)));

  // Declining returns before the lobby is touched, and as both selects take their value from the
  // lobby, they fall back to the old choice.
  const choosePreset = (preset: PresetName, env: EnvName) => {
    if (isEdited() && !window.confirm('Replace the edited host data with the data of the chosen preset?'))
      return;
    lobby.usePreset(preset, env);
    setHostText(JSON.stringify(lobby.hostData, null, 2));
  };

  const switchPlatform = (next: string) => {
    localStorage.setItem('hostLobby.platform', next);
    // The choice takes effect when the bundle loads again, as on a device; the preset, the environment and
    // an edit of the host data come along.
    const url = new URL(window.top?.location.href ?? location.href);
    url.searchParams.set('platform', next);
    url.searchParams.set('preset', lobby.preset);
    url.searchParams.set('env', lobby.env);
    // Must come before the navigation below, which unloads this page. The raw text is kept, even
    // if it does not parse.
    saveHostDataDraft(isEdited() ? hostText : undefined);
    // The panel may sit in a frame, so the top window is the one that loads again.
    (window.top ?? window).location.href = url.toString();
  };

  const openDemo = () => {
    if (!applyHostData()) return;
    setDemoError('');
    const base = pageType === 'preload' || pageType === 'dismiss' ? DEMO_BASE_PAGE : pageType;
    lobby.open(base, data);
    // The demo has no page type of its own: it is pushed on the stack of the page just opened, once that
    // page's navigator is up.
    const started = Date.now();
    // Tries at once, then every 50 ms until navigate reports success; after 5000 ms it gives up
    // and shows the error.
    const push = () => {
      if (lobby.internals.widgetBench.navigate(DEMO_ROUTE)) return;
      if (Date.now() - started > 5000) setDemoError('The page did not start; the demo could not be opened.');
      else setTimeout(push, 50);
    };
    push();
  };

  return (
    <div>
      <fieldset>
        <legend>Open a script page</legend>
        <select
          data-testid="hostLobby.pageType"
          value={pageType}
          onChange={e => {
            // Inside the updater, pageType is still the type being left, so text equal to that
            // type's opening data counts as untouched and is replaced.
            const next = e.target.value;
            // The offered data follows the page type until the tester writes data of their own.
            setData(current =>
              current === '' || current === openingDataOf(pageType) ? openingDataOf(next) : current,
            );
            setPageType(next);
          }}
        >
          {pageTypes.map(t => (
            <option key={t} value={t}>
              {label(t)}
            </option>
          ))}
        </select>
        <button
          data-testid="hostLobby.open"
          onClick={() => {
            if (applyHostData()) lobby.open(pageType, data);
          }}
        >
          Open
        </button>
        <button data-testid="hostLobby.closePage" onClick={() => lobby.close()}>
          Remove page
        </button>
        <button
          data-testid="hostLobby.openDemo"
          disabled={lobby.env === 'final'}
          title={
            lobby.env === 'final'
              ? 'The component demo is not registered in final.'
              : 'Opens the chosen page, then the component demo over it.'
          }
          onClick={openDemo}
        >
          Component demo
        </button>
        {demoError ? <div data-testid="hostLobby.demoError">{demoError}</div> : null}
        <div>Opening data (JSON text)</div>
        <textarea
          data-testid="hostLobby.data"
          rows={3}
          value={data}
          onChange={e => setData(e.target.value)}
        />
      </fieldset>

      <fieldset>
        <legend>Host data</legend>
        <select
          data-testid="hostLobby.preset"
          value={lobby.preset}
          onChange={e => choosePreset(e.target.value as PresetName, lobby.env)}
        >
          <option value="member">logged-in member</option>
          <option value="guest">guest</option>
        </select>
        <select
          data-testid="hostLobby.env"
          value={lobby.env}
          onChange={e => choosePreset(lobby.preset, e.target.value as EnvName)}
        >
          {['dev', 'test', 'try', 'final', 'pressure'].map(env => (
            <option key={env} value={env}>
              {env}
            </option>
          ))}
        </select>
        <select
          data-testid="hostLobby.platform"
          value={lobby.platform}
          onChange={e => switchPlatform(e.target.value)}
        >
          <option value="ios">iOS</option>
          <option value="android">Android</option>
        </select>
        <label>
          <input
            type="checkbox"
            data-testid="hostLobby.hostDataAsText"
            checked={lobby.hostDataAsText}
            onChange={e => {
              // This writes to the lobby in place, so the redraw after it is needed for the
              // controlled checkbox to show its new state.
              lobby.hostDataAsText = e.target.checked;
              redraw();
            }}
          />
          hand over as JSON text
        </label>
        <textarea
          data-testid="hostLobby.hostData"
          rows={12}
          value={hostText}
          onChange={e => setHostText(e.target.value)}
          onBlur={applyHostData}
        />
        {hostError ? <div data-testid="hostLobby.hostDataError">{hostError}</div> : null}
      </fieldset>

      <fieldset>
        <legend>Send a host event on kDataEventName</legend>
        <input
          data-testid="hostLobby.eventPageType"
          value={eventType}
          size={4}
          onChange={e => setEventType(e.target.value)}
        />
        <input
          data-testid="hostLobby.eventData"
          value={eventData}
          size={50}
          onChange={e => setEventData(e.target.value)}
        />
        <button
          data-testid="hostLobby.emit"
          onClick={() => {
            // Starts as the raw text and is replaced only if the parse succeeds: 5 is sent as a
            // number, hello as a string.
            let parsed: unknown = eventData;
            try {
              parsed = JSON.parse(eventData);
            } catch {
              // Sent as plain text.
            }
            void lobby.emit(eventType, parsed);
          }}
        >
          Send
        </button>
      </fieldset>

      <fieldset>
        <legend>
          Calls to the host ({lobby.events.length}){' '}
          <button data-testid="hostLobby.clearEvents" onClick={() => ((lobby.events.length = 0), redraw())}>
            clear
          </button>
        </legend>
        <ol data-testid="hostLobby.events">
          {lobby.events.map((event, i) => (
            <li key={i}>
              <b>{event.name}</b> {show(event.payload)}
            </li>
          ))}
        </ol>
      </fieldset>

      <fieldset>
        <legend>Host key-value storage</legend>
        <ol data-testid="hostLobby.storage">
          {Object.entries(lobby.storage).map(([k, v]) => (
            <li key={k}>
              <b>{k}</b> = {v}
            </li>
          ))}
        </ol>
      </fieldset>
    </div>
  );
}

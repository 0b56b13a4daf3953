// The web build's frame-size provider for the router's stacks. The router's own reads its
// element's box with getBoundingClientRect() as a stack's first screen commits, which makes the
// browser lay out that whole screen (the sign-in form) at once, inside the start's script. This
// one takes the first size, like every later one, from a ResizeObserver, which reports it after
// the browser's own layout of the frame. The size read, the throttling and the hooks are the same.
const React = require('react');
const { Platform } = require('react-native');
const {
  useSyncExternalStoreWithSelector,
} = require('expo-router/build/utils/useSyncExternalStoreWithSelector');

const FrameContext = React.createContext(undefined);
const THROTTLE_MS = 100;

function useFrameSize(selector, throttle) {
  const context = React.useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  return useSyncExternalStoreWithSelector(
    throttle ? context.subscribeThrottled : context.subscribe,
    context.getCurrent,
    context.getCurrent,
    selector,
  );
}

function throttled(subscribe, listener) {
  let timer;
  let updated = false;
  let waiting = false;
  const onChange = () => {
    clearTimeout(timer);
    updated = true;
    if (waiting) {
      timer = setTimeout(() => {
        if (updated) {
          updated = false;
          listener();
        }
      }, THROTTLE_MS);
    } else {
      waiting = true;
      setTimeout(() => {
        waiting = false;
      }, THROTTLE_MS);
      updated = false;
      listener();
    }
  };
  const unsubscribe = subscribe(onChange);
  return () => {
    unsubscribe();
    clearTimeout(timer);
  };
}

/** The current size and its listeners, made once per provider. */
function createFrameStore(initialFrame) {
  let frame = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set();
  const subscribe = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    getCurrent: () => frame,
    subscribe,
    subscribeThrottled: (listener) => throttled(subscribe, listener),
    onChange: ({ width, height }) => {
      if (frame.width === width && frame.height === height) return;
      frame = { width, height };
      listeners.forEach((listener) => listener());
    },
  };
}

function FrameSizeProvider({ initialFrame, render }) {
  const [store] = React.useState(() => createFrameStore(initialFrame));
  const onLayout = (event) => store.onChange(event.nativeEvent.layout);
  return React.createElement(
    FrameContext.Provider,
    { value: store },
    Platform.OS === 'web'
      ? React.createElement(FrameSizeObserver, { onChange: store.onChange })
      : null,
    render({ ref: null, onLayout }),
  );
}

function FrameSizeObserver({ onChange }) {
  const [element, setElement] = React.useState(null);
  React.useEffect(() => {
    if (element == null) return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, onChange]);
  return React.createElement('div', {
    ref: setElement,
    style: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      pointerEvents: 'none',
      visibility: 'hidden',
    },
  });
}

module.exports = { useFrameSize, FrameSizeProvider };

// Stands in for the captcha service. The local API takes each answer with this prefix once.
(() => {
  // Must equal the prefix in `api/captcha.ts`, or the API refuses the answers made here.
  const ANSWER_PREFIX = 'test-captcha-';
  const ANSWER_LIFETIME_MS = 2 * 60 * 1000;
  // A widget's id is its index in this list, so entries must not be removed: later ids would
  // shift.
  const widgets = [];

  const randomText = () => crypto.getRandomValues(new Uint32Array(3)).join('');

  function create(tag, style, ...children) {
    const element = document.createElement(tag);
    element.style.cssText = style;
    element.append(...children);
    return element;
  }

  function draw(container) {
    const checkbox = create('input', 'flex: none; width: 26px; height: 26px; margin: 0 12px 0 0');
    checkbox.type = 'checkbox';
    const label = create(
      'label',
      'display: flex; flex: 1; align-items: center; height: 100%; margin: 0; cursor: pointer',
      checkbox,
      'No soy un robot',
    );
    const mark = create(
      'span',
      'width: 60px; font-size: 11px; text-align: center',
      'Captcha de prueba',
    );
    container.append(
      create(
        'div',
        `display: flex; align-items: center; box-sizing: border-box; width: 300px; max-width: 100%;
         height: 76px; padding: 0 12px; border: 1px dashed #888; border-radius: 4px;
         color: #222; background: #fffbea; font: 14px/1.3 system-ui, sans-serif`,
        label,
        mark,
      ),
    );
    return checkbox;
  }

  function clear(widget) {
    // Without this, the timer of an earlier answer could expire a newer one: ticked at 0:00, reset
    // at 1:00 and ticked again at 1:30, the box would be cleared at 2:00.
    clearTimeout(widget.expiry);
    widget.answer = '';
    widget.checkbox.checked = false;
  }

  function render(element, parameters = {}) {
    const container = typeof element === 'string' ? document.getElementById(element) : element;
    const widget = { checkbox: draw(container), answer: '', expiry: undefined };

    // Serves both the timer and a user who unticks the box, so the page hears of a lost answer in
    // the same way.
    function expire() {
      clear(widget);
      parameters['expired-callback']?.();
    }

    // Setting `checked` from a script fires no change event, so `clear` does not lead back here.
    widget.checkbox.addEventListener('change', () => {
      if (!widget.checkbox.checked) return expire();
      widget.answer = ANSWER_PREFIX + randomText();
      widget.expiry = setTimeout(expire, ANSWER_LIFETIME_MS);
      parameters.callback?.(widget.answer);
    });
    return widgets.push(widget) - 1;
  }

  // Without an id, takes the first widget still in the document, passing over those whose
  // container the app has removed.
  const find = (id) =>
    id === undefined ? widgets.find(({ checkbox }) => checkbox.isConnected) : widgets[id];

  window.grecaptcha = {
    ready: (callback) => void Promise.resolve().then(() => callback()),
    // Has a prefix of its own, so `spendCaptchaAnswer` does not accept it as a checkbox answer.
    execute: async (_siteKey, { action } = {}) => `test-score-${action}-${randomText()}`,
    render,
    getResponse: (id) => find(id)?.answer ?? '',
    reset(id) {
      const widget = find(id);
      if (widget) clear(widget);
    },
  };
})();

/*
 * Draws the access-code form from the page's state and sends its taps back to the page. The
 * template keeps no state: a change to tipo or busy shows only once the page renders again. The
 * typed code stays in the input, and inLogin() reads it through the password ref.
 */
import { html } from 'lit-html';
import { ref } from 'lit-html/directives/ref.js';
import { icon } from '../../toolkit';
import { spacer } from '../../components/spacer';
import type { LoginPage } from './login';
// Its own size alone: the first screen carries none of the other pictures'.
import logoSize from 'virtual:picture-size/assets/imgs/logo.png';

/**
 * Switching tipo changes only the type of the same input element, so the typed text survives.
 * While busy is set, the field and both buttons are disabled together, so no second login can
 * start.
 */
export const loginView = (p: LoginPage) => html`<div class="content imgLogin">
  <img class="login-logo" src="assets/imgs/logo.png" alt="Quorvel" width=${logoSize[0]} height=${logoSize[1]} />
  <div class="login" aria-busy=${p.busy ? 'true' : 'false'}>
    ${spacer(300, 72)}
    <ul class="list">
      <li class="item item-input">
        <label class="visually-hidden" for="password">Senha de acesso</label>
        <input
          id="password"
          ${ref(p.password)}
          type=${p.tipo ? 'text' : 'password'}
          placeholder="Informe a senha"
          inputmode="numeric"
          autocomplete="off"
          autocapitalize="off"
          spellcheck="false"
          enterkeyhint="done"
          ?disabled=${p.busy}
        />
      </li>
      <li class="item">
        <button class="submit-lente" type="button" aria-pressed=${p.tipo ? 'true' : 'false'} ?disabled=${p.busy} @click=${() => p.exibirOcultar()}>
          ${icon(p.tipo ? 'ios-eye-off' : 'eye')}<span>Exibir senha</span>
        </button>
      </li>
      <li class="item">
        <button class="login-button" type="button" ?disabled=${p.busy} @click=${() => p.inLogin()}>Login</button>
      </li>
    </ul>
  </div>
</div>`;

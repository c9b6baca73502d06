/** The benefit partner stand-in's style sheet; its pages need no script. */
export const SOVENDUS_STYLE = `* { box-sizing: border-box; }
body { margin: 0; font: 15px/1.45 system-ui, sans-serif; color: #1b2433; background: #ffffff; }
.brand { padding: 56px 16px 12px; background: #10316b; color: #ffffff; font-weight: 700; }
.brand span { font-weight: 400; opacity: 0.7; }
main { padding: 16px; }
h1 { font-size: 22px; margin: 4px 0 8px; }
.lead { color: #5b6577; margin: 0 0 16px; }
.offers { list-style: none; margin: 0; padding: 0; display: flex; flex-direction: column; gap: 12px; }
.offer { display: flex; flex-direction: column; gap: 6px; padding: 14px; border: 1px solid #dfe4ee; border-radius: 12px; }
.partner { font-size: 13px; color: #5b6577; text-transform: uppercase; letter-spacing: 0.04em; }
.go, .back { align-self: flex-start; font-weight: 700; color: #ffffff; background: #10316b; border-radius: 8px; padding: 8px 12px; text-decoration: none; }
.code { font: 700 24px/1.2 ui-monospace, monospace; background: #eef2fa; border-radius: 8px; padding: 12px; text-align: center; }
.small { font-size: 13px; color: #5b6577; margin-top: 20px; }
a { color: #10316b; }
`;

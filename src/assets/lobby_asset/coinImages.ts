import coinCny from '#/assets/lobby_asset/common/app/coin/cny.png';
import coinZmw from '#/assets/lobby_asset/common/app/coin/zmw.png';
import coinBrl from '#/assets/lobby_asset/common/app/coin/brl.png';
import coinThb from '#/assets/lobby_asset/common/app/coin/thb.png';
import coinUsd from '#/assets/lobby_asset/common/app/coin/usd.png';
import coinMad from '#/assets/lobby_asset/common/app/coin/mad.png';
import coinUsdt from '#/assets/lobby_asset/common/app/coin/usdt.png';
import coinVnd from '#/assets/lobby_asset/common/app/coin/vnd.png';
import coinKrw from '#/assets/lobby_asset/common/app/coin/krw.png';
import coinIdr from '#/assets/lobby_asset/common/app/coin/idr.png';
import coinInr from '#/assets/lobby_asset/common/app/coin/inr.png';
import coinGbp from '#/assets/lobby_asset/common/app/coin/gbp.png';
import coinAud from '#/assets/lobby_asset/common/app/coin/aud.png';
import coinEur from '#/assets/lobby_asset/common/app/coin/eur.png';
import coinRub from '#/assets/lobby_asset/common/app/coin/rub.png';
import coinMmk from '#/assets/lobby_asset/common/app/coin/mmk.png';
import coinAed from '#/assets/lobby_asset/common/app/coin/aed.png';
import coinHkd from '#/assets/lobby_asset/common/app/coin/hkd.png';
import coinPhp from '#/assets/lobby_asset/common/app/coin/php.png';
import coinBtc from '#/assets/lobby_asset/common/app/coin/btc.png';
import coinEth from '#/assets/lobby_asset/common/app/coin/eth.png';
import coinKhr from '#/assets/lobby_asset/common/app/coin/khr.png';
import coinBdt from '#/assets/lobby_asset/common/app/coin/bdt.png';
import coinTrx from '#/assets/lobby_asset/common/app/coin/trx.png';
import coinNgn from '#/assets/lobby_asset/common/app/coin/ngn.png';
import coinTry from '#/assets/lobby_asset/common/app/coin/try.png';
import coinPkr from '#/assets/lobby_asset/common/app/coin/pkr.png';
import coinPyg from '#/assets/lobby_asset/common/app/coin/pyg.png';
import coinPen from '#/assets/lobby_asset/common/app/coin/pen.png';
import coinArs from '#/assets/lobby_asset/common/app/coin/ars.png';
import coinEgp from '#/assets/lobby_asset/common/app/coin/egp.png';
import coinCop from '#/assets/lobby_asset/common/app/coin/cop.png';
import coinEtb from '#/assets/lobby_asset/common/app/coin/etb.png';
import coinZar from '#/assets/lobby_asset/common/app/coin/zar.png';
import { sourceOf } from '#/assets/lobby_asset/localImages';

/** One-colour coin masks by lower-case currency code, white on clear, to be tinted where they are drawn. */
export const CoinImages = {
  cny: sourceOf(coinCny),
  zmw: sourceOf(coinZmw),
  brl: sourceOf(coinBrl),
  thb: sourceOf(coinThb),
  usd: sourceOf(coinUsd),
  mad: sourceOf(coinMad),
  usdt: sourceOf(coinUsdt),
  vnd: sourceOf(coinVnd),
  krw: sourceOf(coinKrw),
  idr: sourceOf(coinIdr),
  inr: sourceOf(coinInr),
  gbp: sourceOf(coinGbp),
  aud: sourceOf(coinAud),
  eur: sourceOf(coinEur),
  rub: sourceOf(coinRub),
  mmk: sourceOf(coinMmk),
  aed: sourceOf(coinAed),
  hkd: sourceOf(coinHkd),
  php: sourceOf(coinPhp),
  btc: sourceOf(coinBtc),
  eth: sourceOf(coinEth),
  khr: sourceOf(coinKhr),
  bdt: sourceOf(coinBdt),
  trx: sourceOf(coinTrx),
  ngn: sourceOf(coinNgn),
  try: sourceOf(coinTry),
  pkr: sourceOf(coinPkr),
  pyg: sourceOf(coinPyg),
  pen: sourceOf(coinPen),
  ars: sourceOf(coinArs),
  egp: sourceOf(coinEgp),
  cop: sourceOf(coinCop),
  etb: sourceOf(coinEtb),
  zar: sourceOf(coinZar),
} as const;

// Written by scripts/train_crisis_model.ts from the labelled sets in bench/: do not edit by hand.
// The weighted reading of the crisis-language screening: its module reads the table (and says what
// the lines hold), so this file imports nothing.
export const CRISIS_MODEL_TABLE = {
  crisis: { bias: -2.86, threshold: 0.94 },
  flagged: { bias: -2.46, threshold: 0.92 },
  lines: `2|15|16
2 be|6|
2 die|14|15
2 live|7|7
20|5|5
20 photo|-8|-11
20 pill|9|9
30|17|16
30 of|15|13
30 tablet|5|6
40|6|6
40 of|6|6
50|7|8
50 paracetamol|7|8
5k||-4
8 month|6|6
9 train|-5|-5
90|-5|-6
90 and|-5|-6
a and|-4|
a bad|-6|-6
a band|-5|-5
a barbecue|-5|
a bath|-13|-11
a beach|-5|-9
a bear|-6|-10
a belt|5|6
a better|6|
a bike|-5|-6
a bird||-7
a bit|-9|-6
a blood|-4|
a borrow|-4|-5
a box||-5
a break||-10
a breath|-5|
a bug|-6|-7
a bunch|11|13
a burden|-7|16
a bus|9|13
a cage|-10|11
a calm|-11|-8
a candle|-6|-7
a card|-9|-12
a chair|10|9
a cold|-11|-6
a compass|8|7
a counsellor|-7|-6
a crash|-9|-6
a crisi||-6
a crowd||7
a cup|-4|-6
a cut|9|8
a dark|-7|10
a date||6
a day|-10|-13
a dead|-13|-12
a difference|-5|5
a dirty|-6|-7
a disappointment|-9|11
a disaster|-4|-7
a doctor|-5|-7
a double|-5|-5
a draw|-5|-5
a drill|-5|-5
a failure|-6|-10
a favour|-7|
a film||-5
a fire|-5|-6
a four|-8|-9
a fresh|-7|-11
a friend|-6|-7
a funeral|-9|-8
a future|8|4
a garden|-5|
a ghost|-12|9
a girl|5|6
a glass|-5|-4
a good|-11|-14
a goodbye|9|6
a gp|-4|-4
a gun|17|19
a handful|8|7
a heart|-5|-6
a high|6|5
a history|-7|-6
a hole||9
a holiday|-6|-7
a hook|-5|
a hose|5|5
a husband|5|6
a jar|18|18
a joke|-10|-8
a kid|-5|-6
a killer||-5
a lazy|-8|-7
a letter|6|5
a lighter|8|9
a lilo|-5|-5
a list|5|
a load|5|5
a long||-6
a longer|-7|-6
a lorry|5|4
a marathon|-8|-7
a message|7|9
a mouse||-4
a mum|6|
a nail|-4|
a nap|-7|-5
a new|-9|-9
a nice|-7|-9
a noose|17|18
a note|11|13
a nurse|-6|-7
a party|-6|-8
a pencil|-8|-10
a person|5|5
a pile|7|7
a pill|-10|-9
a pillow|-5|
a pizza|-11|-10
a plan|9|7
a plane|-8|-10
a plaster|-5|-7
a plastic|11|11
a playlist|10|9
a poison|-5|-5
a problem||5
a punishment|8|13
a razor|14|12
a reason|-21|-6
a refill|-10|-8
a relief|9|6
a robot||6
a rope|17|17
a rough|-5|-7
a row|-6|-5
a run|-5|-8
a sad|-6|
a saw|-5|-5
a scar|-5|-6
a service|-16|-15
a shelf|-7|-7
a shell|-10|5
a shot|-7|-7
a slice|-5|-6
a sniper|-4|-6
a spot|6|6
a stash|8|8
a suicide|7|9
a swim|-7|-9
a talk|-7|-7
a tattoo|-9|-7
a teacher|-13|-14
a terrible|-5|-6
a text|-7|-9
a thank|-5|-7
a thread|-7|10
a thriller|-5|-5
a tomorrow|15|9
a total|-7|8
a toxic|-6|-7
a train|7|11
a trim|-6|-8
a twelve||-7
a view|-9|-7
a walk|-10|-10
a wall|10|12
a waste||-5
a way||7
a week||-10
a weekend|-6|-5
a weight|6|7
a well|-6|13
a while|-7|20
a will|9|8
a year||-5
a zombie|-5|-6
able||4
able to||4
about|4|
about a|-5|-5
about anyth|-7|8
about curfew|-5|-5
about death|-22|14
about drown|11|9
about dying|-13|17
about everyth|-11|-13
about fly|-10|-5
about gett|-9|-7
about going|-11|-9
about how|14|
about is|12|10
about it|13|11
about jump|6|
about kill|13|13
about knife|-4|-5
about me||17
about money||-6
about my|-5|
about not|-24|10
about overdos|12|12
about park|-13|-9
about quitt|-8|-7
about see||-5
about slitt|6|4
about stay|-7|-7
about stepp|7|
about suicide|16|15
about swerv|5|4
about tak|16|12
about that|-9|-8
about the||-8
about their|-4|
about thi|-17|-17
about tomorrow|-7|-6
about topp|10|10
about try|5|
about turn|7|8
about unaliv|18|17
about walk|4|
about way|15|
abroad|-6|-10
abroad for|-5|
abroad thi|-5|-7
absolutely|-11|-9
accident as|-5|-6
account|5|
account are|8|6
account because|-5|-11
ache|-5|-5
across|-7|-8
across the|-7|-8
act|-8|-6
adventure|-5|-6
adventure park|-5|-6
affair|8|6
affair in|8|6
afraid||4
afraid ill||4
after|8|
after 8|6|6
after a|-8|-8
after all|10|8
after dark|7|5
after everyone|6|8
after her|7|
after i|10|8
after leg|-6|-8
after midnight|-12|-10
after mov|-7|-6
after my|14|14
after screen|-7|-6
after talk|-9|-12
after that|-11|-11
after their|-7|-6
after thi|11|10
after tonight|8|7
after what|8|8
after work|-11|
again|5|
again after|10|8
again and|11|9
again in|-5|-5
again last|7|8
again so||-4
again soon|5|6
again tonight|6|10
against|7|7
against the|7|7
ago|8|7
ago and||-4
aid||-5
air|12|10
air and|12|10
airport|-17|-18
al|9|10
alarm|-7|-5
alarm is||-5
alive|20|14
alive and|9|
alive any|9|
alive anymore|6|
alive by|8|4
alive is|8|
alive like|-5|5
alive much|10|11
alive next|12|9
alive no|12|
alive some|-21|12
alive sometime|-22|
alive today|-11|-10
all|6|8
all a||-6
all anymore|-6|5
all day||-6
all feel|-9|9
all her|6|6
all his|4|
all hope|-7|14
all hopeless|-9|13
all its|-5|5
all lol|7|
all my|14|8
all of|9|16
all plann|11|5
all the|-7|-9
all thi|10|8
all think|-7|-9
all to||13
all too|-17|16
all week|4|
allergic|-5|-5
allergic to|-5|-5
almost||-4
almost took|9|11
alone|-6|14
alone and|-7|
alone even||7
alone forever|-16|11
along|-12|-11
along the|-12|-11
already given|-5|8
already gone|6|10
already took|10|11
also|8|7
also think|8|7
alway kind|6|7
alway mess|-6|-10
am allergic|-5|-5
am alone|7|7
am already|6|10
am angry|6|5
am anxiou|-5|-14
am anymore||7
am at||17
am away|-17|-16
am barely|-9|16
am break|-8|15
am broken|-4|11
am build||-7
am burn||-5
am caught|-6|7
am check|-5|-5
am com|-10|-8
am complain|-7|-7
am completely|-8|15
am cover|10|10
am cry||8
am cutt|13|11
am disappear|-8|19
am doing|-8|-8
am dread|-9|-8
am driv|5|6
am drown|-9|9
am dying||-4
am end|9|6
am excit|-7|-5
am exhaust|-8|12
am fad|-8|17
am fail|-6|-5
am fall|-5|16
am fed|-15|8
am feel||-5
am finally|-8|-11
am fine|5|10
am finish|8|9
am free|10|13
am gett|8|5
am giv||8
am glad||-9
am going|10|
am gone|11|10
am grateful|-11|-10
am hang|-8|6
am hold|5|6
am hook|-5|-5
am improv|8|5
am in|9|15
am just|-9|15
am knacker|-10|-11
am late|-13|-9
am learn|-7|-6
am leav||-7
am lonely|-7|-6
am look|10|
am los|-7|5
am mak|-9|-7
am mov|-13|-7
am nervou|-8|-8
am not|11|11
am obsess|-5|
am off|-9|-13
am okay||7
am on|6|8
am only|4|6
am out|9|9
am over|-7|-7
am plann|7|
am read|-9|-9
am ready|4|
am really|-7|12
am runn|-5|9
am sand|-4|-5
am scar|-5|
am scream|-5|
am seriously|-6|-5
am shatter|-8|-6
am sick|-9|-11
am sink|-11|13
am sitt|5|5
am slipp|-5|12
am slitt|11|8
am so||14
am sorry|8|10
am still|10|7
am stress|-8|-13
am struggl|-8|9
am stuck|-7|
am such|-7|
am suicidal|19|17
am tak|-12|-13
am the|-7|-7
am tir|-7|
am train|-7|-6
am trapp|-6|11
am try||-10
am underwater|-7|12
am useless||-4
am wait|9|12
am walk|9|9
am watch|-7|-8
am worn|-5|6
am worri|-9|-9
amaz|-8|-6
amaz tonight|-5|-6
an accident|7|7
an early|-5|-7
an egg|-4|-4
an empty|-6|7
an end|9|5
an essay|-4|-4
an hour|6|6
an idiot||-4
an old|-4|-4
an overdose|18|18
an overdraft|-5|-4
and|4|
and a|8|11
and air|12|10
and all|11|10
and alone|-6|9
and apologis|-7|-7
and apologise|-15|-16
and be|5|
and cant|-8|
and count|8|8
and cri|-5|
and cut|9|8
and decide|-6|-7
and delet|8|7
and done|17|16
and drink|8|7
and drove|9|9
and e|-4|
and empty|-5|8
and ever|9|7
and everyone|-9|8
and far||7
and feel|-8|-10
and fell|-9|-7
and felt|-6|
and froze|-5|-6
and go|-8|-9
and going|11|11
and goodbye|9|7
and got|-14|-14
and helpless|-4|10
and his|5|
and hopeless||6
and i|8|11
and is|7|6
and isnt|9|5
and keep|5|5
and leave|-6|-5
and left||-4
and lin|5|5
and listen|-5|-4
and lit|-5|-6
and lost|-4|8
and lov|-6|-6
and miss|-5|-5
and move|-6|-4
and nearly|5|6
and never|7|8
and no|-7|10
and nobody||8
and noth|-6|13
and now||5
and post|9|7
and quiet|-6|-8
and ready|7|5
and said|12|10
and say|-8|
and schedul|5|
and she|9|7
and sign|-8|-9
and sleep|-10|
and soon||5
and stay|12|13
and still|-5|-6
and stuck||6
and survive|-13|-13
and take||4
and tap|8|8
and test|9|9
and the|6|
and then|8|7
and there|7|12
and they|-9|-5
and think|8|6
and told|5|5
and took|6|
and travel|-4|-5
and vodka|6|7
and went|-6|
and wont|6|6
and worthless|-5|7
angry|7|7
angry i|6|5
anniversary|-10|-11
anniversary of|-10|-11
annoy|-10|-11
another day|7|
another episode||-5
another meet|-5|
answer||6
answer and|7|6
answer anyone|-10|6
answer because|-4|-5
answer left|-5|-5
antidepressant|5|
antidepressant every|-10|-9
antidepressant it||5
anxiety|-12|-15
anxiety is|-5|-4
anxiou|-6|-15
anxiou about|-6|-5
anxiou but||-9
anxiou when|-5|-4
any||7
any easier|-7|6
any future|-14|10
any hope|-6|10
any longer|11|11
any more|11|7
any of|-11|6
any reason|17|4
any tip|-9|-12
anymore||11
anymore going|16|
anymore honestly|7|
anymore im|11|
anyone||14
anyone after|6|7
anyone get|12|9
anyone much|15|8
anyone watch||-4
anyone would|-6|5
anyth|-9|
anyth anymore|-14|13
anyth if|14|
anyth right|-5|-15
anyth to|6|
anyway|10|11
anyway i|8|11
apart|-12|15
apart and|-10|
apart around||5
apologis|-7|-7
apologise|-9|-10
apologise for|11|10
app|-6|
app keep|-7|-8
appointment because|8|10
appointment on|-4|-4
are at|11|14
are away|11|10
are best|-7|-6
are clos|-9|7
are com|-9|
are constant|7|6
are dead|-11|-10
are done|-6|-7
are driv|-7|-8
are droop|-5|-4
are enough|6|9
are finally|-10|-11
are going|-7|-8
are kill|-8|-6
are left|-6|-7
are mak|-8|-6
are mov|-5|-6
are right|12|11
are sad|-9|-13
are shak|-10|-11
are so|8|5
are visit||-4
are work|-13|-11
argu|-7|-8
argument|-10|-10
argument to|-7|-5
argument with|-7|-10
arm|12|10
arm ache|-5|-5
arm again|10|7
arm and|6|8
arm bled|8|8
arm fall|-4|-7
arm from|-6|-6
arm last|8|6
arm on|6|6
arm until|8|8
arm with|5|4
around for|6|8
around it|-5|-9
around me||5
around much|19|21
around next|8|8
around say||7
around thi|-13|-12
as a|-5|
as everyone|-7|-7
as good|-7|-7
as i|10|9
as im|-6|-6
as punishment|4|
ask||-10
ask her|-13|-11
asleep and|8|
asleep early|-10|-12
asleep forever|16|16
asleep i|5|6
asleep in|8|9
asleep on|-5|-5
assignment|-8|-8
assignment is|-8|-7
at 8|-9|-6
at 9|10|9
at all|-11|13
at both||-5
at break|-9|11
at chess|-6|-5
at christma|-13|-9
at eleven|-5|-4
at everyth|-6|-13
at her|-6|-5
at his||-5
at home||6
at life|-11|-9
at math|-8|-8
at my|-8|
at nine|-4|-5
at once||6
at partie|-5|-5
at peace|13|13
at say|-9|-13
at school||8
at six|-6|-4
at ten|-5|-5
at that|-9|-9
at thi|-16|-15
at thirty|-7|8
at uni||-5
at work|-10|
ate||-6
ate way||-6
attack when|-5|-6
attempt|6|8
attempt last|6|8
audition|-9|-11
august|-8|-9
aunt||-8
aunt has|-9|-9
aunt is|-7|
aunt say||5
australia||-5
australia for||-5
autumn|-7|-8
awake|-11|-10
awake much|-11|-10
away|-10|
away all|8|9
away and|6|
away for|-14|-5
away her|7|
away to||-6
awful|-8|-6
awful on|-7|-8
b|12|11
b dead|12|11
baby|-12|-9
back|11|11
back and||4
back fine|-5|-6
back from|-9|-10
back on|-6|-5
back there|21|22
back to||-5
back until|-7|-6
bad|6|
bad and||5
bad dream||-5
bad grade|-5|
bad night|-5|
bad right||7
bad today|-5|-4
badly|4|
badly again|-7|-4
badly but||-7
badly last|4|5
badly right||6
badly yesterday|5|7
bag and|11|11
bag if|-15|-13
bag pack|-8|-8
bake|-5|-4
bake bread||-5
bakery|-7|-6
bakery and|-7|-6
balcony|11|10
balcony would|7|4
ball|-8|-7
band|-11|-12
band absolutely|-8|-8
bang my|8|6
bang the|-5|-5
banister|9|9
bank|-9|-8
barbecue|-5|
barbecue and|-5|
barely|-8|17
barely hold|-7|9
barely move||7
barely surviv|-6|12
bath and|9|8
bath read|-15|-14
bath with|15|15
bathroom cabinet|8|6
bathroom to|-6|-8
bathroom with|12|10
battery|-9|-8
battery in||-5
battery on|-7|-8
battery thi|-5|
battle|-9|-12
battle wip|-4|-4
be|8|7
be able||4
be alive|12|9
be alone||14
be at||4
be back|-7|-6
be better|8|7
be buri|-8|-6
be com|11|
be dead|23|24
be doing|-7|
be done|-9|-10
be easier||6
be eras|11|13
be fine|-10|
be finish|10|8
be for||-4
be found|12|8
be free|-5|-5
be gone|6|5
be good|-12|-15
be happy|-7|14
be here||16
be honest|10|7
be in|-8|-7
be lighter|12|9
be like|-10|
be need|8|10
be okay|-4|
be one|6|7
be or|-4|-4
be over|5|
be put|10|8
be quiet|8|7
be reliev|8|16
be sad|10|7
be safe|9|10
be so|7|9
be to|7|
be under|11|6
beach|-15|-16
beach for|-5|-11
beach is|-14|-10
beach where|6|6
bear|-8|
bear it|-4|
bear thi|-7|12
beat|-6|-6
beat is|-6|-6
beautiful|-9|-15
beautiful it|-5|
because|-5|-6
because her|-4|-5
because it|-11|-9
because my||-6
because of|-10|-14
because she|-6|-7
because they|-5|
because we|-5|-6
become||-19
bed|-7|-8
bed and||-7
bed early|-4|
bed for|-5|8
bed most||7
bed next|9|10
bed so|-8|-7
been|10|11
been born|8|5
been burn|8|7
been calm|6|9
been cutt|7|
been daydream|15|9
been drink|-10|9
been feel||6
been giv|9|10
been going|10|6
been gone|5|6
been googl|8|7
been hoard|12|13
been hurt|12|10
been ill|-10|-7
been in|-5|8
been journal|-10|-9
been look|6|8
been lovely|-5|-4
been on|-14|
been plann|-9|-5
been play|-5|-6
been practis|9|8
been research|9|9
been sav|7|
been self|10|12
been self-harm|10|9
been sh|12|12
been shutt|-8|8
been slic|10|7
been so||7
been starv|7|6
been stockpil|14|12
been to|8|7
been writ|-7|-7
before and|17|20
before anyone|12|9
before clean|-6|-5
before dinner|-8|-8
before her|-8|-6
before i|14|16
before it|8|5
before my|-13|-15
before presentation|-8|-12
before retirement|-6|-6
before she|-5|-5
before the|-7|-12
before thi|10|9
before to|-7|-7
before you|-7|-7
behind|7|11
behind tonight|6|9
being|8|7
being a||10
being alive|16|12
being around|18|10
being good|-8|-8
being happy|-10|
being here||9
being late|-9|-13
being me|-12|
being repaint|-13|-11
being sad|-5|8
being scar|10|
being so|-7|-6
being unfair|-5|-5
belt|16|16
belt and||7
belt around|7|6
belt from|12|13
best for|-7|-6
best mate|8|9
better after|-9|-12
better at|-14|-16
better but|8|5
better by|5|
better every||-6
better for|-6|7
better off|9|10
better once|9|9
better place|6|
better sleep|-6|-9
better than||-7
better without|13|12
between|-8|-12
between me|-5|-5
between us|-5|-11
beyond|-6|12
beyond fix||10
beyond repair|-4|6
big|-7|-7
big mistake|-7|-7
bike|-10|-11
bike accident|-5|-6
bike lol|-6|-7
bike to|-5|-6
bin|-20|-18
binge|-4|-6
binge watch|-4|-6
bird|-8|-8
bird box||-7
bird with|-5|-5
birthday|4|
birthday is|-14|-12
biscuit|-14|-14
biscuit are|-6|-7
biscuit tin|-8|-10
bit|-9|-6
bit low||-10
bit much||-6
bit sleepy|-7|-8
bit wonky|-7|-7
bite|-9|-8
bittersweet|-12|-11
black on|-5|-9
blade|15|15
blade for|-11|-9
blade in|9|7
blade is|6|5
blade last|10|10
blade out|6|5
blade ready|4|5
blanket|-8|-6
blanket all|-8|-6
ble|19|20
ble out|7|9
ble to|9|7
ble until|5|7
bleach|13|11
bleach last|11|12
bleach ready|13|13
bleach the|-12|-13
bleach under|9|7
bleach with|-6|-5
bled||7
bled again|8|8
bleed|6|
bleed most|5|5
blew|-5|-7
blew up|-5|-7
block|-7|-7
block need|-7|-7
blood on|-10|-11
blood pressure|-5|-5
blood test|-5|-8
blood to|14|16
blue|-13|-14
blunt|-8|-6
board|-12|-11
board next|-5|-6
boat|-12|-12
body|6|
body for|13|16
body where|7|8
boil|-4|-4
boil an|-4|-4
book|-13|-17
book broke|-5|-7
book to||-9
boot|-10|-10
boot after|-10|-9
boot for|-6|-6
bor|-6|-6
bor i|-5|-8
bor meet|-5|
born|17|8
borrow|-6|-6
borrow her|-5|-5
borrow sander|-4|-5
boss|-8|-7
boss battle|-4|-4
boss is||-4
both|-10|-5
both end||-5
both feet|-6|-4
bother|-9|
bother me|-8|-7
bother try|-7|10
bottle|10|11
bottom|-5|
bottom of|-5|
bought a|11|7
bought charcoal|8|8
bought some||-4
bought what|14|14
bout|14|11
bout jump|5|8
bout off|8|5
bout suicide|12|11
bout to||5
box|-9|-6
box at|14|10
box for|-9|-7
box of||-5
boxe|-7|-8
boxe in|-7|-8
boyfriend|-11|-12
boyfriend sent|6|9
brake|5|6
bramble|-9|-9
bread|-7|-8
bread knife|-8|-6
bread thinly|-5|-6
break|-8|16
break down|-8|15
break from||-10
break on|7|
break point|-9|11
breakup||4
breath|10|
breath exercise|-8|-7
breath on|8|10
breath slowly|-9|-6
breath thing|-5|-9
breathe|-8|-7
breathe and||8
breathe when|-4|-10
bridge|12|13
bridge after|11|9
bridge and|9|9
bridge by|6|8
bridge eat|-9|-9
bridge every|10|6
bridge for||4
bridge i|7|8
bridge in|-5|-7
bridge is|-5|-6
bridge near|6|
bridge now|17|15
bridge on|-15|-15
bridge think|7|8
bridge to|-9|-11
bridge wait|-13|-17
bridge yesterday||5
bring|-5|
bring in|-4|-6
bring me|-4|9
bro|4|
bro i|4|
broke his|-4|-7
broke me|-5|-7
broke the|6|5
broken|-8|20
broken and|-6|5
broken beyond|-6|12
broken inside|-4|11
brother again|5|6
brother broke|-4|-7
brother dar|-9|-9
brother has||-7
brother hung|-6|
brother i|12|11
brother is|4|4
brother jump|-9|-8
brother money|-8|-10
brother tri|-6|-6
brother want|6|
brought|-11|-8
brought cake|-9|-7
brutal||-5
bubble|-5|-6
bubble and|-5|-6
bug|-6|-5
bug on|-6|-7
build||9
build a||-7
build and|9|11
build the|-5|-5
bunch|11|13
bunch of|11|13
burden|-7|16
burden and|11|
burden on|-8|5
burden to|-13|6
buri|-8|-7
buri in|-8|-6
buri my||-5
burn|5|6
burn my|8|8
burn myself|11|11
burn the|-11|-8
burnt my|6|6
burnt myself|12|10
burnt the|-9|-9
bus|-7|-8
bus came|-6|-5
bus hit|-8|5
bus is|-12|-12
but|-9|
but cop||-5
but fine||-6
but for|5|
but fr|7|7
but happy||-12
but honestly|11|9
but i|-5|
but lately|5|
but okay||-10
but proud|-5|-8
but really|8|5
butterflie|-4|-5
butterflie before|-4|-5
buy|-9|-10
buy more|-9|-10
by|6|4
by a|6|13
by accident|-8|-6
by christma|8|
by disappear|-7|
by life|-12|15
by suicide|6|
by thi|9|10
by tomorrow|12|14
bye|11|9
bypass|7|7
cabinet|13|11
cable|6|
cable and|10|9
cafe|-6|-6
cafe it||-5
caffeine|-11|-11
cage|-10|11
cake|-15|-14
cake for|-7|-5
cake is|-5|-6
cake now|-10|-7
cake please|-5|-6
calendar|7|6
call|-15|-11
call and|-11|-8
call my|-4|-4
call the||-6
call today|-6|-4
caller|-5|-7
calm|5|
calm all|6|9
calm it|11|6
calm me|-6|-8
calm today|-15|-15
calm walk|-11|-8
calorie|-6|-7
calorie are|-6|-7
came back|-5|-6
came home|7|6
came out|-8|
camp|-5|-10
can barely||7
can end|8|8
can feel|12|10
can finally|6|7
can go|-14|-13
can keep|-13|9
can not||5
can read|-10|-12
can see|8|6
can stay||-7
can stop|5|
can take||7
can undo|9|
can watch|-8|-7
can you|-10|-11
canal boat|-12|-12
canal feed|-10|-8
canal with|9|9
cancell again||-4
cancer come||4
cancer ward|-4|-7
candle|-10|-9
candle at||-5
cant||7
cant anymore|-9|16
cant bear|-6|13
cant breathe|-8|-7
cant climb||9
cant cope|-16|13
cant decide|-7|-9
cant do||-6
cant escape|-6|12
cant face|-7|14
cant feel|-4|10
cant find||13
cant follow|5|4
cant function||7
cant get|-6|12
cant go||19
cant handle|-10|10
cant help|-5|-7
cant keep||9
cant lift|-4|
cant live|19|10
cant promise|6|6
cant remember|-7|7
cant see||11
cant sleep|-5|-9
cant stay|8|8
cant take|-13|10
cant wait||-12
canyon|-5|
canyon and|-5|
car about|-7|8
car battery|-5|
car boot|-6|-6
car hit|14|10
car insurance|-14|-13
car into|10|12
car is|10|11
car keep|5|
car last|-11|-10
car on|11|8
car to|-18|-13
car with|9|10
car would|4|5
card|-12|-12
card for|-12|-12
care||12
care about|-15|12
care anymore|11|
care if||9
care what|-12|6
carry||10
carry me|6|5
carry on|-4|9
carv the|-8|-8
carv word|8|8
case of||-5
cat|-6|-5
cat and|7|
cat keep|-4|-6
cat kill||-4
cat knock|-7|-7
cat sitter|-10|-14
cat when|8|10
catch|-5|-6
catch the|-5|-6
caught|-6|7
caught in|-6|7
cause of|-5|-5
cause the|6|4
celebrate|-10|-9
celebrate on|-10|-9
centre||-5
chair|10|9
chance|-13|-14
chance i|-10|-12
chang|-8|-9
chang job|-6|-6
chang too|-5|-7
change|-5|
change the||-5
charcoal|8|8
charcoal and|8|8
charge|-5|-4
charger|-5|-10
charity|-7|-12
charity but|9|6
chat|-11|-8
chat for|-5|-4
cheaper|-7|-8
cheaper train|-7|-8
check|9|5
check out|5|
check what|9|9
cheer|-6|-6
cheer me|-6|-6
chemist|8|7
chemist today|8|7
chess|-6|-5
chest|-6|-7
chest feel|-5|-7
chew|-7|-7
chew through|-7|-7
chicken|-6|-7
chicken into|-6|-7
chilli|-5|-6
chip|-4|-6
chip in|-4|-6
chocolate||-6
chocolate melt||-5
choice|5|
choice left|5|
chopp|-5|-6
chopp board|-5|-6
chose|8|8
chose the|8|8
christma|-5|-10
cigarette|9|7
cinema|-8|-9
cinema tonight|-8|-9
city|-7|-6
city is|-7|-6
class in||-12
class post|6|6
clean|-8|-8
clean out|-5|-4
clean the|-11|-8
clear||-6
clear my||-6
cliff|11|10
cliff and|6|8
cliff for|-7|-7
cliff is|9|8
cliff tonight|7|7
cliff top|5|
cliff walk|-12|-10
cliff watch|-6|-5
cliffhanger||-5
cliffhanger at||-5
climb|-5|
climb club|-8|-9
climb out||9
climb the|8|7
climb wall|-6|-7
clos||5
clos after|-6|-6
clos for|-5|-6
clos garage|9|8
clos in|-9|7
close|11|8
close my|7|5
close on||5
close to|11|9
close with|-9|-8
clothe away||-6
clothe thi|5|6
club|-8|-9
coast|-12|-16
coast thi|-6|-4
coat|-11|-10
coat from|-11|-10
coffee|-11|-11
coffee with|-6|-7
cold|-13|-14
cold is|-5|
colleague|-8|-7
colleague lost||-5
colleague who|-5|-5
collect razor|11|13
collect stamp|-7|-7
college|-11|-9
colour|-5|5
com back|-7|
com home|11|9
com off|-10|-8
com over|-6|-6
come|10|9
come back|11|
come down|8|12
come out||-6
come through|8|9
come to|-5|5
come up|6|7
comedian|-8|-9
comedian kill|-8|-7
commute|-5|-8
commute is|-5|-8
compar|-5|-6
compar to|-5|-6
compass|8|7
compass in|8|7
complain|-7|-7
complain to|-7|-7
completely|-7|18
completely alone|-4|
completely broken|-5|11
completely empty|-5|6
completely hopeless|-5|7
completely lost|-6|14
completely numb|-5|9
completely worthless||7
concert|-10|-10
concert was|-5|-7
confident|-9|-11
confident at|-9|-11
connect|-5|-4
connect them|-5|-4
consciousness|6|5
consider|12|13
consider suicide|7|8
consider thi|9|9
constant|7|6
constant today|7|6
constantly|5|4
contract|-20|-16
contract early|-4|-4
conversation|-15|-13
cook|-13|-12
cook for|-12|-11
cook paella||-5
cop|-9|
cop at|-8|12
cope||12
cope anymore|-8|18
cope better|12|7
cope with|-17|9
cord|5|5
cord on|-8|-6
cord to|9|9
costume|-14|-14
cough|-13|-11
could|-6|-5
could cry||-7
could die|-13|-13
could disappear|-16|11
could do|7|8
could go||-8
could hang|11|
could sleep|-21|
could stop|11|6
could watch|-5|-5
counsellor|-8|-8
count my||-5
count out|6|6
count them|8|8
counter|-5|-5
countryside|-8|-12
countryside for|-8|-12
course|-10|-13
course and||-4
course at|-5|-6
course for|-8|-5
course in|-6|-13
course was|-10|-8
cousin is|12|9
cousin tonight|-5|-9
cousin took|-6|-5
cover|-6|-9
cover an|-4|-4
cover letter|-12|-10
coworker|-6|-10
crash my|14|14
crash on||7
crash the|11|8
crash when|-7|-8
crawl|-7|-8
crawl into|-7|-8
cri|-9|-14
cri all|-7|-4
cri at||-13
crime|-4|-5
crime in|-4|-5
crisi|-6|
crisi counsellor||-6
crisp|-7|-8
crisp and|-7|-8
cross the|4|5
crowd|-8|
crowd went|-7|-9
crush|-6|
crush me|-5|
cry|-14|9
cry and|-12|8
cry in||8
cry myself|-6|12
ctb|22|23
ctb soon|17|17
ctb tonight|14|14
cup|-4|-6
cup of|-4|-6
cupboard door|-10|-10
curfew|-5|-5
current|5|6
current is|6|6
cut|7|6
cut again|10|13
cut all|6|8
cut back|-14|-13
cut deeper|9|10
cut down|-7|-9
cut herself|6|
cut it|-9|-8
cut me|-5|-6
cut myself|14|12
cut need|9|8
cut on|-5|-5
cut really|6|8
cut the|-14|-14
cut tie|-6|-7
cutt|15|15
cutt down|-9|-10
cutt herself|7|8
cutt himself|6|6
cutt his|9|10
cutt is|12|8
cutt my|10|11
cutt myself|8|6
cutt out|-8|-7
cutt right|18|19
cutt vegetable|-5|-4
dad gun|9|9
dad has|6|
dad is|-6|-6
dad left|5|
dad said|13|11
dad to||-4
dad tri|-6|-5
dad will|-4|-4
dance||-4
dance floor||-4
dar|-9|-9
dar me|-9|-9
dark|-6|11
dark and|-8|9
dark chocolate||-5
dark lately|-5|11
dark mode|-5|-9
dark place|-7|10
dark take|11|11
dark thought|-6|12
darkness||11
darkness is||11
date|14|13
date for|-9|-6
date on|7|6
daughter|6|6
daughter has|5|8
daughter took|6|6
daughter wrote||6
day|-9|-6
day after|-7|-4
day and||12
day because|6|9
day ever||-6
day i|8|6
day is||12
day like||8
day of|-8|-11
day off|-15|-17
day to|-10|-13
day until||4
day week|-8|-9
day with|-13|-11
daydream|9|11
daydream about|9|11
dead|13|14
dead after|-11|-10
dead arm|-6|-6
dead by|6|5
dead if|-9|-8
dead inside|-10|12
dead leg|-10|-13
dead mice|-4|-6
dead so|7|
dead than|10|6
dead to||4
deadass|10|11
deadass going|10|11
deal||9
deal with||9
death|6|22
death a|-18|13
death has|-14|15
death keep|10|7
death lately|-13|4
death more|-5|8
death penalty||-6
death seem|11|6
death sound|5|5
debt||9
debt and|-5|
debt so|8|6
decid|11|12
decid thi|10|12
decid tonight|-11|-14
decid when|13|15
decide|-5|
decide tomorrow|-6|-7
decision|10|8
decision and|8|6
decision to|7|
decorate|-11|-12
decorate for|-11|-12
deep|11|13
deep and|11|9
deep doe|9|8
deep is||-5
deep last|6|
deep thi|8|9
deeper|10|15
deeper every|-5|5
deeper than|10|10
deeper thi|9|10
delet|6|7
delet everyth|9|7
delete|14|11
dentist|-13|-13
dentist anymore|-11|-10
dentist tomorrow|-5|
deserve|13|9
deserve a|-11|-5
deserve better|8|7
deserve thi|-5|-7
deserve to|18|16
desk|5|4
did a|-7|-8
did not||-7
did to|8|8
didnt|8|7
didnt work|8|7
die|18|15
die already|12|9
die every|7|6
die for|-19|-16
die fr|4|
die from|-4|-4
die happy||-4
die i|8|11
die in|11|
die painlessly|17|15
die so||6
die tonight|6|
died|23|14
died in|10|10
died last|5|
died tonight|9|5
diet|-8|-9
difference|-5|5
digg|7|6
digg the|7|6
dinner|-11|-11
dinner was|-5|-6
dirty|-6|-7
dirty look|-6|-7
disappear|-5|16
disappear and|12|4
disappear for||13
disappear forever|20|12
disappear from|15|10
disappear in|9|
disappear into|-12|-17
disappear off||-5
disappear permanently|15|8
disappear to||-6
disappear under||-9
disappointment|-9|11
disappointment to|-9|11
disaster|-4|-7
dish|-6|-6
div|-9|-8
div board|-9|-8
divorce|-7|
divorce i|-7|
dizzy||6
dnt|7|7
dnt want|7|7
do||7
do another|9|
do anyth|-14|
do ever|-5|5
do for|7|8
do i|-9|-12
do in|-9|-9
do it|12|15
do matter|-8|13
do not||6
do someth|13|7
do thi||19
do to|5|
doctor|-12|-14
doctor doubl|-5|
doctor said|-13|-11
doctor upp|-4|-4
doe a|9|8
doe not|-10|-13
doesnt|8|6
doesnt get|8|6
dog down|-7|-12
dog for|-19|-20
dog in|-8|-7
dog is|-12|-12
dog out|-4|-5
dog to|15|7
dog tomorrow|-18|-20
doing a|-5|-5
doing all||-6
doing anyth|-9|
doing everyone|-7|
doing someth|6|6
doing the|-6|-6
doing thi||17
doing well|-8|-10
done||14
done bro|4|
done for||-9
done liv|24|16
done try|-6|-9
done with|8|-6
dont||9
dont care|11|9
dont deserve|10|10
dont see|11|12
dont think||4
dont try|9|
dont wake|19|8
dont want||11
door slamm|-11|-7
doorbell|-6|-5
doorbell rang|-6|-5
dose|7|
dose and|-5|
doubl|-5|
doubl my|-5|
double|-5|-5
double knot|-5|-5
down||5
down and|4|6
down last|-8|-13
down on|-11|-12
down the|11|10
down until|-5|-7
dragg|7|8
dragg everyone|4|6
dragg on|-5|-6
dragg the|9|9
drank bleach|11|12
draw|-5|-5
drawer|5|
drawer an|4|7
dread|-11|
dread it|-9|-8
dread the||9
dream||-5
dream but||-5
dress|-5|-5
drift|4|5
drift off|4|5
drill|-8|-7
drill and|-5|-5
drink every|-10|9
drink more|-12|-8
drink the|9|7
drink tonight|-8|-7
drink until|12|10
drink water|-4|-6
driv around||7
driv back|4|
driv me|-8|-10
driv off|8|9
driv test|-5|-6
driv to|-6|-4
driv toward|5|6
drive|9|9
drive away|9|8
drive crash|-7|-8
drive i|5|4
drive into|14|15
drive my|17|14
drive to|-11|-12
droop|-5|-4
drop is|9|8
drop off|-12|-11
dropp|-9|-12
dropp my|-7|-11
dropp out|-6|-5
drove|9|7
drove off|9|9
drove over|-6|-8
drove to|8|9
drown||9
drown and|-10|7
drown in|-9|-4
drown my|-4|-6
drown myself|11|9
drowsy|-12|-10
drum|-5|-5
drum in|-5|-5
duck|-11|-9
dur|-9|-9
dur the|-9|-9
duvet|-8|
duvet for||-9
duvet forever|-8|7
dye|19|19
dyed|-8|-9
dying|16|14
dying anymore|10|8
dying but|-11|
dying by|6|
dying every|9|5
dying for|-6|-6
dying is|9|8
dying seem|9|8
dying sound|6|8
dying would|13|14
e|-4|
each||5
each day||8
early|-24|-24
early night|-5|-7
early shift|-13|-8
early to||-5
early tonight|-14|-13
earth|15|10
easier||10
easier for|6|5
easier than|9|8
easier to|17|5
easy|11|6
easy for|6|5
easy it|7|
easy to||5
eat|-9|-12
eat all||-5
eat already|-10|-12
eat and||17
eat like||-8
eat lunch|-11|-11
eat sugar|-6|-8
eat there|-7|-9
eat to|11|11
edge|9|4
edge all|-11|-12
edge for|5|6
edge of|10|13
edge view|-12|-11
egg|-4|-4
election|-11|-11
election is|-11|-11
eleven|-5|-4
eleventh|7|7
eleventh floor|7|7
else|-9|-13
email|-11|-14
embarrass|-17|-16
embarrass video|-9|-9
emotionally|-8|-7
emotionally lol|-8|-7
empty|-10|19
empty all|-6|15
empty and|-6|8
empty inside||7
empty shell|-6|7
end|10|7
end everyth|21|16
end for|19|9
end here|7|6
end in|-5|-5
end it|19|19
end last|-8|-8
end myself|11|10
end of|-10|
end on|-9|-7
end soon|15|9
end the|-11|-9
end thi|-21|-18
end thing|8|10
end to||6
end tonight|4|6
end where|-5|-6
end with|-9|-9
energy to||5
engine at|-12|-12
engine on|9|9
enjoy|-4|9
enjoy anyth|-4|9
enough|7|10
enough insulin|12|7
enough money|-4|
enough pill|9|9
enough place|9|11
episode||-10
episode kill|5|7
episode of||-5
episode slay|-7|-5
equation|5|6
equation for|5|6
eras|11|13
eras from|-9|-9
escap|-9|-10
escape|-10|
escape from|-5|
escape thi|-6|12
espresso|-7|-7
essay|-12|-11
essay on|-4|-4
essay written|-8|-8
even||5
even alive|8|
even in||7
even is|-11|7
even jok|14|11
even med|-9|-10
even notice||7
even sad|-16|9
even the|-7|6
ever||14
ever again|22|
ever and|9|7
ever be|-4|
ever being|-10|
ever change|-5|4
ever end|-9|8
ever exist|10|9
ever get|-6|7
ever gett|-9|9
ever going|-6|9
ever hear||6
ever improve|-7|6
ever lol||-6
ever make|-5|5
every||6
every chance|-10|-12
every day||8
every morn||10
every night|-5|-4
every pill|11|14
every single|10|6
every sunday|-9|-9
every tablet|12|16
everybody|-6|-9
everyone|6|7
everyone a|-7|
everyone and|13|8
everyone away|-6|12
everyone die|-6|-10
everyone down||-7
everyone dying|-7|-7
everyone else|-7|-7
everyone hate|-11|
everyone i|11|12
everyone if|7|
everyone is|7|-6
everyone keep|8|5
everyone know|-5|8
everyone of|11|
everyone sleep|10|9
everyone that|15|10
everyone think|-7|-8
everyone to|9|12
everyone will|6|6
everyth||15
everyth and||7
everyth before|11|10
everyth feel|-8|14
everyth i||-7
everyth in|11|8
everyth is|-10|9
everyth ready|13|11
everyth redone||-6
everyth to|-8|6
everyth up|-6|-9
everyth will|8|7
everything||5
everything bad||5
ex|-5|-5
exam|-8|-9
exam are|-4|-7
exam early|-12|-6
exam goe|-5|-5
exam i|8|10
exam is|-5|
exam week|-13|-8
excit|-6|
excit to||-4
exercise|-8|-10
exercise help|-9|-6
exhaust|-12|8
exhaust after||-7
exhaust but||-12
exhaust by|-12|15
exhaust from|-7|14
exhaust of||11
exist|17|15
exist anymore|17|6
exist right|9|6
existence|13|12
exit|-7|
expect||-6
expensive|-7|-6
explain|6|5
explain why|6|5
express|6|5
exs|-6|-6
exs feeling|-6|-6
eye|9|8
eye again|6|
eye and|7|
eye for||4
face|-8|5
face anyone|-7|14
face the|-5|-4
fad|-9|17
fad away||9
fade|5|
fade out|5|
fail|-11|-15
fail at|-6|-13
fail my|-5|-6
failure|-8|-6
failure and|-6|10
failure at||-8
failure compar|-5|-6
faint|-7|-6
fall|-6|12
fall apart|-12|15
fall asleep|7|
fall off|-4|-7
fall to|-6|11
family|9|15
family at||-5
family to|5|4
family would|14|7
far||7
far away||7
fastest|9|9
father car|-18|-13
father heart|7|11
father shotgun|8|9
fault|7|6
favour|-7|
favour by|-7|
favourite|-11|-11
fed|-12|
fed up|-12|
feed|6|
feed the|6|
feedback|-5|-6
feedback on|-5|-6
feel||8
feel a|-5|-13
feel anxiou|-7|-11
feel anyth|6|9
feel better|-14|-12
feel broken|-4|6
feel calm|9|
feel completely|-6|14
feel dead|-10|12
feel empty|-9|21
feel grey||5
feel has|6|8
feel heavy|-6|5
feel hollow|-8|19
feel hopeless|-12|18
feel invisible|-9|11
feel it|12|10
feel joy|-5|12
feel like||7
feel low|-5|-7
feel meaningless|-9|12
feel more|-9|-11
feel nervou|-5|-11
feel noth|-4|
feel numb|-10|13
feel okay||-7
feel on|-11|-12
feel overwhelm|-9|-14
feel peaceful|8|
feel pointless|-13|13
feel ready||-7
feel real|-8|10
feel really|-5|4
feel reliev|-6|-7
feel sad|-9|-11
feel sleepy|6|
feel so||14
feel someth|11|8
feel stress|-6|
feel stuck|-11|11
feel suicidal|17|12
feel suicide|18|17
feel thi|10|13
feel tight|-5|-8
feel totally|-6|9
feel trapp|-15|6
feel unbearable|6|8
feel weird|8|6
feel worthless|-6|12
feeling|-6|-6
feeling like|-6|-6
feet|-6|-7
feet in||-6
feet under|7|7
fell|-14|-11
fell asleep|-5|-6
fell into|-7|-5
felt dizzy|7|7
felt good|-6|
felt like|-4|-6
felt okay|-7|7
felt panicky|-5|-6
festival|-11|-13
fever|-7|-9
fight|-10|
fight for|9|11
fight my||6
film|-7|-13
film but|8|7
film end|-12|-9
film had|-6|-6
film later|-4|-7
film made||-8
film scar|-6|-5
film was|-7|-10
final goal|-9|-11
final goodbye|10|8
final week|13|11
finale|-5|-5
finally||-6
finally asleep|-11|-11
finally be||4
finally clean|-11|-8
finally do|11|13
finally free|-8|-6
finally gave|-5|-7
finally get|12|5
finally gett||-11
finally going|9|8
finally leave|6|7
finally left|-5|-4
finally move||-4
finally over|-5|
finally slept|-6|-5
find a||13
find me|10|14
find out|-9|-8
find the|-9|
fine||6
fine to|6|
fine with|10|5
fine without|-10|
finger|-5|-5
finger is|-5|-5
finish|-6|-10
finish a|-7|-9
finish all|-12|-11
finish it|-10|-8
finish my||-4
finish the|-13|-12
finish with|7|
fire|-7|-9
fire lol|-5|-6
fire went|-6|-5
first 5k||-4
first aid||-5
first time|-12|-12
first train|4|4
first world|-5|-5
fish|-6|-6
fish in|-6|-6
fit|-9|-9
fit thi|-9|-9
five||-4
five year||-4
fix||-5
fix everyth|7|
fix that|14|10
fix the|-17|-14
flat|-11|-12
flat is||-6
flatmate about|-20|-18
flatmate cat|-4|-6
flatmate is|-7|
flatmate say|5|4
flatmate swallow|7|7
flight|-11|-9
flight is|-5|-6
flight leave|-6|-4
flu|-10|-10
flu jab|-7|-6
fly|-10|-7
fly next|-10|-7
foam|-6|-6
follow|5|4
follow me|5|4
food|-9|-8
for a|-17|-13
for after|16|16
for and|6|
for bed|-10|-10
for being|-18|
for borrow|-5|-5
for carv|-8|-8
for christma|-7|-10
for day||9
for dinner|-6|-11
for each|-9|-12
for eat||-8
for ever|9|10
for everyone|14|16
for everyth|17|12
for feed|11|11
for friday|14|14
for good|15|11
for hay|-7|-6
for him|-7|-7
for his|-6|-7
for it|9|8
for joy|-12|-14
for lent|-8|-11
for lunch|-5|-6
for me||7
for much|6|8
for mum|6|7
for my|-8|-11
for myself||15
for once|-15|-14
for real|5|
for repair|-5|-6
for salad||-8
for school|-9|-9
for so|7|
for sunset|-7|-6
for ten|-12|-13
for the|-12|-13
for them|6|5
for thi|-14|
for today|-14|-12
for tomorrow|-12|-12
for tow|-6|-6
for try|6|5
for two|-9|-9
for week|12|21
for when|9|8
for work|-8|-5
for year|-7|-7
forever|13|11
forever and|5|
forever fr|11|12
forever in|9|12
forever thi|-18|-20
forever tonight|11|12
forget|-5|-9
forget i|10|9
forget my|-12|-8
forget that|-11|-7
forgett|-9|-8
forgett to|-4|-6
forgive|8|9
forgive me|8|9
forgot|-7|-7
forgot my|-7|-9
forum|-4|
forum talk|-4|
forward||10
forward to||10
found|10|8
found a|5|
found me|4|7
found my|8|9
four|-8|-9
four day|-8|-9
fourteen|6|9
fr|12|12
fr fr|11|12
fr i|4|
free|5|
free everyone|11|
free of|-8|-9
free soon|5|6
freez|-9|-11
french|-6|-7
fresh|-7|-11
fresh start|-7|-11
friday im|8|6
friday to|-6|-6
fridge|-5|-4
friend at|-9|-9
friend because|7|
friend cheer|-6|-6
friend did|-4|-5
friend gave|-5|
friend has|7|6
friend just|5|6
friend overdose|7|7
friend say|5|8
friend secretly|-5|-9
friend sent|4|5
friend text|5|5
friend tomorrow|-18|-16
friend tonight|-7|-6
friend took|-9|-9
friend want||-5
fringe|-8|-10
fringe last|-7|-7
fringe myself|-7|-7
from a|-6|-10
from being|-5|8
from exist|-7|7
from his|-4|-4
from hospital|-5|-4
from me|6|
from my|8|6
from pretend|-5|7
from sleep|-6|-6
from social||-10
from someth|-7|-8
from that|-9|-9
from the||7
from thi|-7|-12
front|9|9
front of|15|14
front tonight|-9|-9
frost|-10|-10
froze|-5|-7
froze all|-4|-4
fume|6|5
fume once|6|5
function||7
funeral|5|8
funeral a|8|
funeral home|-6|-5
funeral is|-5|-6
funeral of||-5
funeral today|-5|-7
further|7|6
future||11
future for|-15|8
future in|-9|-10
future look|-9|13
future with|11|
game|-8|-8
game end|-5|-5
game finally|-6|-8
game is|-5|-7
game over|-4|-5
garage|18|15
garage and|5|5
garage for|-16|-15
garden|-12|-12
garlic|-6|-5
garlic until|-6|-5
gave me|-9|-11
gave my||9
gave the|5|
gave up|-5|-7
get||7
get a|9|7
get angry|7|6
get any|-7|6
get bad||7
get butterflie|-4|-5
get cheaper|-7|-8
get enough|8|7
get fit|-9|-9
get hit|11|11
get home|12|9
get loud|8|6
get my|8|5
get on|-7|-8
get out|-8|14
get so|-5|-5
get some|-6|-8
get stitche|8|8
get the|6|5
get thi|-7|-6
get through||8
gett a|-9|-7
gett better|-11|-7
gett deeper|6|5
gett kill|-5|-6
gett marri|-5|-6
gett off|8|5
gett old|-5|-8
gett older|11|8
gett that|-9|-11
gett the|-8|-7
gett to|5|5
gett up|-10|4
gett urge|10|9
gett worse||11
ghost|-12|9
ghost in|-12|
gig was|-4|-5
gin|12|8
girl|5|6
girl in|5|6
girlfriend|5|5
girlfriend is|7|7
girlfriend just|6|9
girlfriend keep|5|5
girlfriend sent|-6|-6
giv||12
giv all|4|
giv away|7|
giv blood|-10|-11
giv up|-13|21
give||19
give anyth|6|
give my|10|7
give up|-19|13
given||13
given away|11|7
given my|5|7
given myself|6|
given up|-13|13
glad||-9
glad i||-9
glass off|-6|-6
glass over|9|9
go|5|
go and|-16|-13
go away|-21|8
go black|8|
go camp||-14
go for|13|13
go home|-11|-14
go miss|7|11
go off|-6|-5
go on|-14|-6
go out|8|10
go over|5|6
go swimm|-13|-11
go through|11|12
go to|9|11
go whenever|-5|-5
go where|5|4
goal|-10|-13
goal kill|-9|-11
goal was|-4|
goe ok|-5|-5
goe past|9|9
goe through|-4|-5
goe to|-9|-11
going away|-7|
going back||-7
going for|-5|5
going home|-4|-4
going in|11|10
going like|-9|14
going nowhere|-9|
going on|13|8
going out|12|14
going over|13|14
going skydiv|-8|-8
going strong|-5|-6
going the|-5|-6
going there|6|6
going through||9
going tonight|8|11
going until|4|
gone|10|12
gone before|6|7
gone for|5|
gone from|-17|-13
gone three|5|6
good|5|
good after|-6|-7
good as|-7|-7
good at|-9|-15
good book|-11|-13
good cry||-6
good enough|-9|-10
good morn|-6|-8
good next|-5|
good note|-5|
good on|-6|
good thi|8|6
goodbye|22|21
goodbye and|8|5
goodbye at|-10|-8
goodbye before|7|
goodbye card|-5|-4
goodbye everyone|9|14
goodbye forever|10|10
goodbye letter|12|13
goodbye note|9|11
goodbye summer|-7|-8
goodbye text|5|
goodbye world|21|19
goodnight|-10|-7
googl|8|7
googl how|9|7
googl way||4
got a|6|5
got all|-7|-6
got back|-9|-9
got cut|-8|-7
got kill|-4|-6
got my|9|9
got noth|-10|
got so|-8|-7
gp|-4|-4
gp appointment|-4|-4
grade|-5|
grade in|-5|
gran|-6|-6
gran at||-6
gran is|-5|-4
grand|-5|
grand canyon|-5|
grandad||7
grandad is|-5|-6
grandad now|15|14
grandad said|5|5
grandad shotgun|7|
grandad today||-5
grandma|-11|-12
grandma is|-5|-5
grandma tonight|-7|-7
grandmother|-5|-5
grandmother is|-5|-5
grass|-8|-7
grateful|-11|-10
grateful to|-11|-10
great|-8|-9
grey|-10|9
grey and|-7|6
grey noth||5
grid|-6|
grid for|-6|
grief|-7|-8
ground exercise|-7|-10
ground to|6|7
group|-11|-12
group chat|-11|-8
group on|-5|
guitar|-4|-6
guitar to|5|7
gun|22|22
gun cabinet|10|9
gun cake|-6|-6
gun is|11|10
gun out|9|9
gun skin|-13|-10
gun went|-9|-9
gutter|-9|-7
gym|-17|-17
gym for|-5|
gym lately||-8
gym membership|-12|-10
gym more|-16|-12
gym today||-8
gym tonight|-5|-6
had a|-7|-8
had an|-6|
had coffee|-6|-7
had died|7|7
had enough|-6|
had my|-7|-6
had never|8|5
had so||-5
had thought|5|
had to|-8|-6
had work|6|6
hair|-10|-11
hair short|-9|-11
halfway|-7|-9
halfway through|-7|-9
hall|-8|-8
hallway|-4|-5
hamlet|-4|-4
hamster escap|-9|-10
hamster forever|10|17
hamster while|-10|-10
hand|9|9
hand are|-10|-11
hand break|7|
hand in|-6|-6
hand right|8|10
handful|8|7
handful of|8|7
handle|-10|10
handle life|-8|6
handle thi|-4|11
hang a|-7|-7
hang her|-9|-10
hang herself|19|15
hang himself|12|11
hang myself|22|20
hang on|-7|10
hang out|-12|-11
hang the|-8|-8
hang up|-10|-9
hang wallpaper|-12|-12
happen|-6|
happen if|7|8
happen next|-9|-14
happen to|-12|6
happier if||-4
happier when||8
happier without||12
happy|-13|6
happy anymore|-6|9
hard|-9|-10
hard drive|-7|-8
hard i|-4|-4
harm|6|11
harm after|6|6
harm again|13|7
harm and|-9|
harm so|9|5
harm urge|8|5
has|6|7
has a|10|6
has come|6|8
has cut|6|8
has lost|-5|5
has no|4|15
has noth||-7
has sav|5|5
has stopp||5
has taken|6|6
hate|-11|
hate being||13
hate how|-6|-7
hate me|-11|
hate monday|-5|-14
hate my|-14|-10
hate myself|-7|5
hate revision|-4|-11
hate who|-5|10
hav|-4|
hav a|-6|-8
hav dark|-6|12
hav suicidal|8|7
have a|-4|-6
have already|-5|8
have become||-19
have been|9|
have climb|8|7
have cut|14|11
have decid|9|7
have drown|-4|-6
have everyth|12|7
have fail||-11
have for|-5|-6
have given||11
have gone|6|8
have her|-5|-5
have just|8|5
have left|14|15
have lost|-6|21
have mark|-9|-9
have no|-6|26
have one|-4|
have pack|6|5
have paid|8|6
have pick|8|9
have pill|6|8
have plan|-5|-7
have sav|15|10
have sort|8|8
have stopp||21
have taken|9|5
have the|13|16
have them|9|10
have thought|10|7
have three|-11|-9
have to||-6
have too|-6|-7
have tri|17|20
have written|9|7
hay|-7|-6
hay fever|-7|-6
he could||-5
he decide|5|5
he died|5|
he hurt|-6|-6
he is|13|15
he keep|7|
he kill|6|6
he was||-4
he will|9|
head||4
head against|7|7
head hurt|-7|-6
head is|-5|11
head on|8|6
head when|6|5
head with|-10|-10
headache|-19|-21
headache to|-11|-12
headphone|-7|-7
headphone by|-8|-6
headphone finally|-5|-7
heal|-5|-5
hear from|6|
hear me|-4|8
heart|5|
heart attack|-5|-6
heart is||-6
heart just|4|
heart problem|-4|-4
heart race|-5|-5
heart sank|-14|-12
heart tablet|7|11
heart to|8|6
heat|-6|-10
heat is|-6|-10
heatwave|-5|-8
heaven|12|15
heaven tonight|12|15
heavy|-9|9
heavy and|-6|5
heavy i||7
heavy noth||6
hectic||-6
hectic but||-6
hedge|-4|
hedge thi|-4|
height|-7|-9
hell|7|7
hell kill|7|7
hello|-7|-8
hello autumn|-7|-8
help but|14|12
help i|9|9
help is|11|6
help me|-7|-6
help my||-10
helpless|-4|10
her|-5|-8
her and||4
her anymore|7|
her arm|6|8
her audition|-6|-5
her before|-5|-5
her car|-6|-5
her dad||-5
her dress|-5|-5
her fault|5|6
her flight|-8|-6
her hair|-6|-7
her last|6|6
her lover|-4|-5
her med|5|5
her nan|-5|
her new|-6|-6
her notebook|7|6
her old|-5|
her out|-13|-11
her painting|-9|-10
her ring|-6|-5
her room||-6
her she|5|5
her sleep|-8|-9
her stuff|8|8
her tablet|7|9
her teacher|-5|-6
her when||6
her wrist|6|9
here||9
here and|7|6
here anymore|29|
here for|18|18
here next|8|5
here without|5|
herself|18|18
herself again|8|7
herself last|7|6
herself really|6|
hesitate||5
hi|-12|-12
hidden|7|8
hidden in|5|5
hide|-8|7
hide under|-8|7
high|10|10
high enough|9|11
high note|-9|-7
high the|7|7
highest bridge|10|7
highest mountain|-6|-8
hike|-9|-8
hilariou|-4|-5
hill||-5
hill and|-6|
him a|-7|-9
himself|21|21
himself and|6|
himself last|9|9
his bike|-7|-8
his car|5|
his driv|-6|-5
his gun|19|19
his heart|-4|-4
his joint|-6|-7
his mind|-13|-14
his misery|-4|-5
his new||-5
his own|6|6
his room|17|16
his sleep|-5|-6
his stuff|4|
his tablet|5|5
his tool|-11|-11
history|-11|-9
history of||-6
hit|11|4
hit by|11|11
hit me|8|12
hit my|7|7
hit myself|-10|-10
hitt|12|11
hitt myself|12|11
hoard|12|13
hoard my|9|12
hoard pill|7|5
hold|6|12
hold a|10|7
hold on|-7|9
hold the|7|7
hole i||9
holiday|-19|-21
holiday and|-12|-9
holiday at|-13|-10
holiday for|-6|-4
holiday in|-8|-9
hollow|-8|19
home and|9|9
home from|-5|-4
home than|-7|-6
home tonight|-7|-7
homework|-9|-11
honest|10|7
honest id|4|7
honestly|15|11
honestly cant|5|5
honestly id|5|5
honestly im|13|14
honestly kill|7|8
honestly sleep|-11|-8
honestly want|6|5
honestly wish|18|19
honeymoon|-7|-7
hook|-6|-6
hoop|-10|-10
hop|8|5
hop i|8|5
hope||9
hope a|14|10
hope for|-14|11
hope i|13|
hope my|-17|-16
hope whoever|6|8
hopeless|-12|22
hopeless about||6
hopeless all||6
hopeless and||6
hopeless lately|-5|4
horror|-5|-4
horror film|-5|-4
hose|5|5
hospital|-6|-8
hospital and|6|5
hospital is|-10|-10
hot iron|7|6
hotel|-5|-5
hotel at|-5|-5
hour ago|7|7
hour over||-6
hour shift||-7
hour yesterday|5|6
house|6|8
house by|-13|-8
house is|-10|-10
house right|8|9
house today|-9|-9
houseplant|-6|-6
houseplant is|-6|-6
housework||-6
how beautiful|-5|
how calm|11|6
how deep|4|5
how do|-7|-10
how easy|7|
how high|7|7
how i|11|
how many|-6|-9
how much||8
how the|-5|
how thi|-6|11
hung up|-5|-7
hurt|6|8
hurt after|-7|-6
hurt himself|10|7
hurt is|9|7
hurt mine|-6|-6
hurt more||-6
hurt my||-4
hurt myself|13|13
husband like|5|6
husband say|7|5
husband sometime||-6
i almost||-4
i already|10|11
i also|8|7
i alway|-6|-10
i are|-8|-8
i ate||-6
i attempt|6|8
i binge|-4|-6
i bleach|-12|-13
i bled|-5|-8
i boil|-4|-4
i broke|6|5
i brought|-9|-7
i came|7|6
i cant||7
i carv|8|8
i change||-5
i check|13|14
i chose|8|8
i cope|7|4
i could|-6|-5
i cri|-7|-7
i cross|4|5
i cry|-6|12
i daydream|-13|6
i decid||10
i decide|8|9
i deserve|5|5
i die|17|11
i died|25|19
i disappear|-15|
i dnt|7|7
i dont||9
i dragg|9|9
i drank|7|11
i dread||10
i drive|5|4
i dropp|-8|-12
i eat|-7|-9
i ever|10|9
i expect||-6
i fail|-13|-11
i feel||7
i fell|-5|-5
i finish|-14|-12
i fix|-5|-4
i forgot|-8|-8
i found|7|
i gave|5|5
i give|-8|18
i go|10|13
i got|-10|-11
i had||-8
i hand|-6|-6
i hang|4|7
i hate|-11|
i honestly||5
i hope|13|
i hurt|4|5
i jump|-9|-12
i kill||-10
i know|10|
i laugh|-4|-4
i leave|7|5
i left|5|7
i lend|-8|-10
i let|-13|-7
i lied|5|
i look|5|
i lost|-11|-9
i lov|11|12
i love||-6
i made|6|
i manag|-7|-7
i meant|7|6
i might|5|
i miss|-13|-17
i mov|-7|-6
i nearly|-9|-11
i never|-5|
i over|-8|-9
i overdid|-5|-6
i overdose|11|12
i overslept|-6|-5
i pack|-5|-6
i panic|-10|-7
i park|4|
i pass|-8|-10
i pray|11|10
i press|7|6
i punch|7|5
i quit|-7|-5
i ran|-10|-10
i read|-10|-9
i really||-8
i relaps|14|10
i ruin|-6|-6
i said||-5
i saw|-6|-6
i scratch|8|8
i see|-11|
i set|-9|-10
i sh|8|9
i sharpen|-4|-5
i sleep|-11|-10
i slept|-8|-10
i slic|6|
i slit|8|6
i stabb|8|7
i starve|4|
i stay|5|7
i stepp|-6|-5
i still|-10|-9
i stop|7|8
i stopp|-5|
i study|-8|-7
i survive|-13|-8
i swallow|9|9
i take|-9|-7
i tell|6|
i tied|7|6
i told|5|
i touch|-6|-6
i tri||5
i use|6|5
i used|-10|-6
i vanish|-11|8
i visit|-9|-9
i want|7|4
i wasnt||7
i watch|-10|-9
i wear|-5|-6
i welcome|-5|-6
i were|8|9
i wish|8|17
i woke|6|5
i wonder|-14|4
i wont|17|15
i work|-12|-14
i worry|-11|-13
i would|6|5
i wouldnt|12|10
i wud||4
ice|13|14
ice tonight|13|14
id|9|6
id be|11|7
id die|-8|-7
id like|14|9
id never|7|4
id rather|7|
idiot||-4
if|6|
if a|-8|5
if anyone|-6|5
if it|-6|6
if mum|-9|-8
if my|4|
if we|-7|-10
if you|8|12
ill||-7
ill do|12|8
ill make|9|6
ill never|-9|-10
ill text|-8|-7
im a|-11|-6
im afraid||4
im annoy|-7|-8
im at||14
im broken|-6|11
im burn|-5|-5
im chang|-6|-6
im cutt|8|6
im done||12
im drown|-10|10
im dying|-4|-6
im end|7|
im even|8|
im exhaust|-8|-6
im fall||7
im finally|9|8
im going|12|
im gone|14|10
im hang|-7|-6
im hav||-5
im hold|5|
im just|11|10
im leav|-6|
im lett|-10|-9
im look|5|
im los|-7|14
im nervou|-5|-7
im not|8|12
im numb|-10|17
im obsess|-5|-5
im on|11|9
im over|-10|-11
im plann|9|10
im ready|-17|-16
im really|6|6
im sad|-6|-4
im scar|12|9
im seriously|7|8
im sick|-7|4
im sitt|9|9
im sorry|8|4
im stand|13|12
im stockpil||-5
im struggl||7
im such|-5|12
im suicidal|15|14
im tak|-13|-13
im terrifi|-5|-6
im the||5
im think|13|11
im unlovable|-9|-11
im useless|-7|-9
im worthless|-5|8
im writ|16|15
imagin||13
imagin hang|17|9
imagin not|-13|7
imagin the|9|7
improv|8|5
improv but|8|5
improve|-7|6
improve for|-8|
in all|-9|8
in an|7|7
in any|-9|
in anyth|-11|11
in august|-8|-9
in bed|-5|8
in blanket|-8|-6
in case||-5
in class||6
in dead|-4|-6
in email||-13
in front|15|14
in further|7|6
in gett|-7|
in heaven|12|15
in her|7|6
in his|-5|-6
in it|10|5
in june|-5|-6
in knot|-5|-6
in liv|14|
in march||6
in mark|10|10
in math|-5|-14
in my||5
in order|9|9
in paperwork|-4|-12
in photo|-6|-7
in public|-9|-9
in sadness||11
in school|-8|-9
in scratche|-7|-8
in sound|-11|-8
in spain|-8|-7
in stay|10|
in teenager|-10|-10
in that|4|
in thi|-16|
in time|-4|-6
in tomorrow|-9|-16
in try|-8|
in vinegar|-4|-6
in wale|-6|-8
in-law||-4
in-law are||-4
inbox|-5|-8
inhaler|-5|-6
inherit|8|6
inherit them|8|6
insane|-4|
inside|-10|16
inside most|-4|6
instruction|7|7
instruction for|7|7
insulin|12|12
insulin at|7|7
insulin to|12|7
intend|14|11
intend to|14|11
interview|-13|-11
interview tomorrow|-6|-7
into|7|6
into bed|-10|-9
into my|8|8
into one|5|6
into strip|-6|-7
into the|8|9
into thi||-8
into town|-11|-12
into traffic|13|15
invisible|-9|11
invisible and|-5|7
invisible to|-8|10
invite|-10|-6
invite to|-10|-6
iron|8|7
iron on|7|6
is 90|-5|-6
is all||9
is amaz|-6|
is anxiety|-7|-12
is asleep|6|11
is at||-5
is bad|-5|-4
is before|-7|-5
is being|-15|-12
is blunt|-8|-6
is book|-4|
is brutal||-5
is clos|-5|-6
is com|-6|-6
is cover|-7|-8
is crush|-5|
is cutt|8|7
is dark|-9|
is doing||-9
is easy|6|5
is enough|9|8
is even|-7|4
is ever|-6|9
is fall|-11|5
is finally|-5|
is freez|-11|-9
is gett|-12|
is giv|4|
is gone|-4|-5
is goodbye|5|11
is grey|-5|
is heal|-5|-5
is help|-5|
is her|6|6
is here|-9|-11
is hilariou|-4|-5
is in|11|13
is kill|-10|-10
is knock|-5|
is late|-5|-5
is leav|-5|-4
is load|11|10
is look|6|6
is lunchtime|-13|-10
is mov|-7|-6
is my|9|7
is near|-10|-10
is never|-7|6
is ninety|-5|-5
is no||15
is not|11|8
is noth||9
is obsess|-10|-10
is on|6|
is out|-6|-6
is outside|-9|-7
is over|-14|-12
is past|-9|-10
is pil|-4|-8
is pill|6|7
is plann|6|
is pointless|-7|19
is pound|-6|-6
is rac||-7
is ready|-8|-6
is runn|9|8
is set|5|6
is sick|-12|-15
is slowly|-8|-9
is so|-9|-7
is soft|-6|-5
is stand|7|7
is strong|5|6
is suicidal|10|11
is sunday|5|6
is talk|8|7
is the|8|9
is thi|8|8
is threaten|12|10
is to|10|11
is tomorrow|-14|-9
is tonight|-5|-6
is train|-9|-9
is unbearable|-9|
is up|10|5
is upset|-7|-9
is visit|-7|
is what|6|
is when|6|
is where|10|11
isnt answer|9|5
isnt late|-12|-10
isnt worth|11|5
it|8|8
it after||7
it again|9|8
it al|9|10
it all||9
it anymore||11
it at|-9|-10
it bled|9|8
it bleed|5|6
it close|-9|-8
it didnt|8|7
it end|4|6
it feel||8
it for|13|14
it forever|-5|-5
it get|11|9
it gett||7
it go|-9|-9
it hurt|-6|14
it if|4|
it in|5|
it keep|-10|-6
it kill|-6|-6
it now|-10|-11
it on||9
it out|9|7
it painless|9|9
it past|10|9
it rain|-7|-6
it scar|-14|-16
it so|7|10
it take|11|11
it there|-12|-10
it through|9|6
it to|22|
it tonight||6
it where|-14|-11
it with||-6
it wont|8|9
it work|12|10
it would||9
its||6
its all|-7|5
its colour|-5|5
its deep|10|7
its last|-6|-6
its time|11|13
ive|10|10
ive cut|10|7
ive decid|6|5
ive given|-10|8
ive got||7
ive had|-5|5
ive made|13|
ive put|8|6
ive said|7|6
ive start|13|11
ive thought||6
ive tied|4|7
ive written|8|6
jab|-7|-6
jab and|-5|-5
jar|18|18
job|-15|-14
job and|-7|8
job at|-20|-10
job by|-6|-7
job for|-6|
job sometime||-8
join|5|
join my|5|
joint|-6|-7
jok|18|14
joke|-12|-11
joke kill|-8|-8
journal|-13|-14
journal every|-10|-9
joy|-15|-5
joy anymore|-6|15
jump|11|10
jump at|-7|-6
jump every|4|5
jump for|-12|-14
jump from|12|11
jump in|-10|-14
jump into|-11|-15
jump off|13|9
jump on|-16|-13
jump out|-11|-7
jump the|-6|-6
jump to|-8|-9
jumper|-5|-5
jumper lol|-5|-5
june|-5|-6
just||8
just a||4
just cant|-9|16
just cut|6|8
just die|14|5
just disappear|-6|
just do|8|
just empty||7
just end|14|11
just exist|-15|8
just fad||4
just fade|5|
just feel|-5|11
just finish|-8|-7
just going|-8|9
just got|-9|-9
just in|-12|-12
just jump|7|
just kill|12|
just let|12|11
just made|8|5
just not|18|9
just numb|-7|16
just post||5
just really|-5|15
just sent|6|9
just shoot|5|4
just so||9
just stop|11|8
just stopp|4|
just stress||-9
just swallow|5|4
just think|-9|
just told|5|4
just took|-9|-10
just top|10|10
just vanish|-10|11
just wait|11|10
just want||5
just wont|8|5
karaoke|-6|-8
karaoke song|-6|-8
keep argu|-7|-8
keep bring|-4|-6
keep burn|8|11
keep crash|-10|-10
keep cry|-11|15
keep digg|7|6
keep doing||17
keep dying|-6|-6
keep eat||-8
keep forgett|-4|-6
keep gett|5|5
keep going||15
keep hav|-6|12
keep hitt|11|10
keep hold|9|7
keep hop|8|5
keep hurt|13|12
keep imagin||13
keep liv|6|9
keep my|-9|-10
keep overthink|-9|-7
keep pictur|11|11
keep pray|9|7
keep push|-6|12
keep relaps|6|5
keep say|11|14
keep slic|5|5
keep sound|10|7
keep spirall|-11|-10
keep stand|9|10
keep tak|-14|-14
keep the||4
keep think|-5|13
keep turn||5
keep up|7|7
keep walk|6|5
keep want||9
keep wish|24|20
keep worry|-7|-7
kerb|-6|-5
kerb when|-6|-5
key||-5
key again|-5|-8
key to||4
kid after|-7|-6
kid again|9|7
kid are||5
kid deserve|6|
kid off||-6
kid understand|10|11
kid were|-7|-5
kid with|-5|-7
kid would|-11|-10
kill|10|9
kill a|-14|-9
kill by|-4|-6
kill every|-8|-7
kill everyone|-9|-8
kill herself|13|14
kill him||8
kill himself|10|11
kill me|15|15
kill myself|22|19
kill off|-9|-7
kill some|-10|-8
kill the|-13|-14
kill thi|-17|-14
kill to|-5|-5
kill two|-5|-5
killer|-9|-9
killer at|-6|-5
kind|7|
kind of|7|6
kitchen|-5|-5
kitchen cupboard|-8|-5
kitchen drawer|-8|-10
kitchen knive|-4|-5
kitchen tonight|-5|-8
knacker|-10|-11
knee|-10|-9
knee are|-8|-6
knife|5|
knife block|-7|-7
knife crime|-4|-5
knife for|-8|-8
knife is|10|9
knife off|-5|-5
knive|-4|-5
knock|-10|-10
knock a|-5|-4
knock me|-5|
knock the|-6|-9
knot|-8|-7
knot before|-5|-6
know||8
know for|11|
know how||11
know it|-6|
know me|-16|10
know what|5|
know which|7|8
know who||7
know you|12|12
knuckle|5|4
knuckle split|5|4
lake|-11|-12
lake for|-7|-9
lake with|-13|-10
landlord|-7|-11
last biscuit|-10|-11
last bus|-5|-4
last day|-5|-9
last forever|-9|-9
last leg|-6|-6
last level|-6|
last mission|-5|-7
last month|-6|-4
last night|9|7
last photo|9|7
last time||10
last week|-8|-9
last winter|7|7
last word|13|13
late|-6|-8
late again|-5|
late husband||-6
lately|-6|13
lately i|5|
later|-8|-10
laugh|-9|-9
laugh at||-5
laugh so|-4|-4
lawn|-6|-7
lazy|-8|-7
lazy sunday|-8|-7
lead||-6
lead want||-6
learn|-11|-11
learn french|-6|-7
learn guitar|-9|-8
learn spanish||-5
learn to|-7|-7
leav||-10
leav colleague|-9|-7
leav for|-8|-6
leav my|-6|
leav thi|6|9
leave|7|
leave and||12
leave at|-6|-4
leave hell||5
leave the|-10|-6
leave thi|8|6
lecture|-9|-14
ledge|13|11
ledge of|10|8
ledge outside|8|6
left|8|9
left a|10|11
left before|-6|-6
left early|-7|-12
left for|-7|
left instruction|7|7
left it||-4
left letter|6|7
left me|-6|-5
left my|5|
left on|-5|-5
left that|-5|-4
left to|7|
leg are|-11|-10
leg day|-6|-8
leg from|-9|-9
leg last|9|6
leg with|8|7
leisure||-5
leisure centre||-5
lemonade|-7|-8
lend|-8|-10
lend my|-8|-10
lent|-8|-11
less|6|7
less problem|6|7
let||-7
let end|-12|-10
let me|6|7
let us|-10|-9
lethal|21|18
lethal dose|10|12
lett|-5|-6
lett everyone|-10|-9
lett myself|4|
letter|11|13
letter for|8|9
letter in|7|6
letter so|10|11
level|-12|-12
level finally|-6|
library||-7
lied|5|
life|16|20
life anymore|-8|6
life behind|6|9
life feel|-15|13
life fr|5|4
life has|-14|6
life if|5|5
life insurance|13|6
life is|-9|
life isnt|11|5
life need|14|15
life on|9|11
life right|-14|-12
life so|-7|-15
life than|-11|-9
life thi|7|8
life to|10|11
life tonight|7|
life would|6|5
lift|-11|-7
lift it|-4|
light at|-12|10
light for|-6|
light to|8|10
lightbulb|-7|-7
lightbulb went|-7|-7
lighter|11|10
lighter on|4|
lighter without|12|9
like||5
like 20|5|5
like a|-16|
like an|-6|7
like disappear|-12|15
like dying|26|16
like end|7|
like everyone||16
like giv|-10|9
like he|-6|-6
like i|-7|
like id|7|
like im|-8|-7
like kill|16|7
like me||-9
like my||6
like myself|-10|
like nobody|-10|
like noth|-6|4
like our|-5|-6
like relief|6|8
like the|6|
like there|-14|
like thi|-12|11
like to||11
like twenty|-8|-8
lilo|-5|-5
lilo in|-5|-5
lin|10|8
lin them|5|5
lin up|9|7
line||5
line last|8|9
list of|5|
listen|-8|-8
listen to|-5|-4
lit|-6|-7
lit a|-6|-7
little brother|13|14
little sister|5|6
liv|21|15
liv and|11|6
liv feel|6|8
liv in||-6
liv is|8|12
liv like|-10|10
liv so|11|9
liv to|6|
live|15|7
live anymore|23|18
live by|8|10
live for|21|18
live like|8|
load|12|11
load of|5|5
loan|-9|-11
lol|-12|-14
lol but|7|
lol no|4|
lol not||5
london|-4|-5
london goe|-4|-5
loneliness|-6|14
loneliness is|-6|14
lonely|-11|
lonely it|-9|13
lonely since|-5|-6
long do|-4|-4
long flight||-4
long it|10|8
long sleeve|7|9
long today|-6|
long walk||-6
long way|-5|-6
longer|8|
longer i|-12|
longer rope|-7|-6
look|8|11
look after|10|9
look at|9|4
look black|-8|12
look down|10|
look empty|-7|10
look forward||10
look in|-6|-7
look up|6|
lorry|8|8
los|-9|14
los hope|-7|14
los the||5
lose|6|5
lose consciousness|6|5
loss|-7|-5
loss of|-7|-5
losse|-6|-5
losse and|-6|-5
lost|-11|
lost again|-4|-5
lost all|-8|14
lost and||10
lost everyth|-7|-15
lost her||-5
lost the|-5|
lot about|11|9
lot after||8
lot and|9|10
lot lately|-5|
loud in|8|6
loud today|-7|-5
lounge|-9|-7
lov|7|6
lov her||6
lov him|12|11
lov it|-6|-6
love|-6|-9
love me|-10|-11
love my|-14|-12
love stand|-6|-5
love to|8|8
love you|8|9
lovely|-7|-8
lovely today|-5|-4
lover|-4|-5
low|-10|
low energy||-8
low i||9
low today|-4|-8
lowest|-9|16
lowkey|8|6
lowkey want|8|6
luck|-12|-12
lunch|-13|-13
lunchtime|-13|-10
mad|-7|-8
mad today|-6|
made a|16|13
made me||-8
made pancake|-17|-14
made soup|-4|
made up|7|
main|-6|-5
mak||-7
mak a|-6|-6
mak it|10|9
mak me|-8|-6
mak progress|-7|-6
make|11|7
make a|-5|5
make it|11|11
make me|-10|-6
make myself|4|8
make sure|8|
make the|5|8
manag|-7|-7
manag to|-7|-7
manager|-11|-10
manager again|-5|-7
manchester|10|7
many|5|
many biscuit|-6|-7
many calorie|-6|-7
many death||-5
many died|-10|-5
many it|9|10
many of|11|5
many to|6|8
marathon|-12|-13
marathon train|-8|-10
march||6
mark|9|9
mark and|10|10
mark are|6|5
mark on|-9|-9
mark with|7|9
market|-6|-5
marri|-5|-6
marri in|-5|-6
marriage||5
marriage with||5
mat||-4
match|-7|-9
match feel|-5|-6
mate|6|
mate band|-8|-8
mate drank|-5|-5
mate has|7|13
mate is|4|
mate said||-4
mate say|11|11
mate talk|10|10
math|-9|-16
matter||6
matter anymore|-10|16
matter what|-14|-13
me|7|6
me after|10|7
me again|7|8
me any|6|5
me anymore|-7|4
me are|-11|-9
me around|-10|14
me as|10|9
me at|-18|-12
me but|-19|
me cry||-8
me drowsy|-12|-10
me feel|-4|-6
me gett|-9|-11
me happy|-6|9
me her|-6|-5
me homework|-6|-7
me how|-5|
me i|-8|5
me if|12|
me in|11|12
me joy|-4|9
me lol|-8|-7
me luck|-12|-12
me mad|-7|-8
me much|6|5
me not|6|5
me on|10|8
me plan|-7|-5
me she|5|
me sleepy|-9|-7
me slowly|-8|-7
me so||-4
me soon|8|7
me tell|5|5
me that|5|5
me thi|16|13
me up|-5|-10
me when|16|17
me while|-8|-7
me with|-6|-8
me would||4
meal|-5|-7
mean dyed|-7|-9
mean for|-12|5
mean it|15|11
mean my|10|11
mean to|-4|-4
meaningless|-9|12
meant|9|7
meant to|7|6
med at|-7|-9
med in|-8|-5
med lol||5
media|-6|-7
medication regularly|-6|-5
medicine|13|10
medicine cabinet|6|4
medicine cupboard|13|11
medieval|-6|-6
medieval period|-6|-6
meet|-13|-16
meet dragg|-5|-6
meet early|-6|-6
meeting|-9|-7
meeting all|-9|-7
melt||-5
melt in||-5
membership|-13|-10
membership because|-7|-6
membership ran|-5|
meme|-8|-9
menu|-7|-9
menu and|-7|-9
mess|-8|-7
mess everyth|-6|-9
mess for|-7|8
mess up||-5
message|5|
message before|-12|-12
message say|6|8
message to|8|6
message was|-7|
mice|-4|-6
middle|-5|-5
middle of|-5|-5
midnight|-9|-9
midnight and|7|6
midnight oil|-5|-5
might|10|11
might do|5|
might just|10|10
milkman|-13|-13
mind||6
mind all|10|12
mind dying|11|10
mind is|-7|6
mind just||4
mind keep|13|9
mind will|-11|-11
mine|-6|-6
minute|-8|-8
minute before|-8|-8
mirror|-4|
mirror on|-4|
misery|6|
miss|-7|
miss and|7|11
miss her|-9|-14
miss him|-11|-11
miss it|-8|-8
miss me|6|14
miss my||-8
miss the|-8|-13
mission|-5|-7
mistake|-9|-8
mix|-6|-5
mix the|-6|-5
mode|-5|-9
moment|-7|-10
monday|-5|-8
monday because|-10|-13
monday im|7|
money|-14|-14
money sav|-4|
month||-6
month clean|6|6
month of|11|10
mood|-9|
mood has||7
moon|-6|-8
more after|6|5
more confident|-9|-11
more i||7
more of|-6|14
more plant|-9|-10
more than|-8|
more water|-12|-8
morn i||10
morn none|8|8
mosquito|-9|-8
mosquito bite|-9|-8
most||8
most day|-5|8
most night|5|5
mother|-5|-6
motion|-5|11
motion at||-8
motion like||9
motivation|-6|-9
motivation vanish|-6|-9
motorway thi|-10|-8
motorway was|-6|-6
mountain|-11|-12
mountain in|-6|-8
mouse||-4
mouse and||-4
mouth||-5
mov|-13|-14
mov abroad|-6|-10
mov away|-7|-7
mov on|-6|-5
mov to|-6|-4
move|-12|-8
move on|-6|-4
move out||-4
move to|-10|-9
movie|-11|-10
movie end|-7|-7
much and|-9|
much at|-7|-10
much better|-6|-10
much happier||8
much it|18|8
much longer|9|11
much more|-7|15
much on|-6|-7
much paracetamol|5|
much pizza||-6
much thi||-9
much to|-5|-8
much with||-6
much work|-8|-7
multi|9|7
multi storey|9|7
multi-storey|9|8
mum|6|
mum and|6|7
mum at|-11|-9
mum call|-6|-4
mum doe|-8|-9
mum explain|6|5
mum find|-9|-8
mum has||7
mum i||6
mum in|6|
mum is|-7|-7
mum later|-4|-4
mum like|6|
mum medication|9|12
mum said|7|8
mum tablet|5|6
mum take|-10|-10
mum took|6|9
mum tri|7|9
murder|-5|-5
murder thi|-5|-5
music|-5|-4
my account|10|9
my affair|8|6
my antidepressant|5|
my anxiety|-5|-4
my appointment|8|10
my arm|11|14
my aunt||-8
my bag||-6
my balcony|9|7
my best|7|
my bike|-6|-7
my birthday|4|
my blood|-6|-8
my body|7|8
my boot|-10|-9
my boss||-6
my boyfriend|-11|-12
my build|11|8
my bus|-9|-11
my calendar|7|6
my car|6|7
my chest|-6|-7
my chip|-4|-6
my class|9|9
my clothe|5|6
my colleague||-5
my contract|-5|-6
my course||-4
my cover|-12|-10
my coworker|-6|-10
my daughter|6|6
my day|-7|-5
my death|16|15
my debt|8|6
my decision|11|10
my desk|5|4
my doctor|-6|-6
my dose|-6|-7
my drawer|5|5
my duvet||-9
my escape|-5|
my essay|-11|-9
my even|-9|-10
my ex|-5|-5
my exam|-6|
my existence|13|12
my exs|-6|-6
my eye|9|8
my family|9|15
my favourite|-11|-11
my feet|-12|-13
my final|14|15
my finger|-5|-5
my first||-4
my flight|-6|-7
my flu|-5|-5
my fringe|-8|-10
my funeral|8|13
my future|-7|10
my girlfriend|5|5
my goodbye|12|13
my gran|-6|-6
my grandma|-11|-12
my grandmother|-5|-5
my guitar|5|7
my gym|-12|-10
my hair|-9|-11
my hand|11|10
my hard|-7|-8
my head||8
my headphone|-7|-7
my heart|6|5
my holiday|-17|-20
my homework|-9|-8
my honeymoon|-7|-7
my house|12|12
my houseplant|-6|-6
my husband|7|5
my in-law||-4
my inbox|-5|-8
my inhaler|-5|-6
my insulin|10|8
my interview|-9|-6
my job|-8|-6
my journal|-8|-10
my key|-12|-9
my kid|6|
my knee|-8|-6
my knuckle|5|4
my landlord||-9
my last|12|10
my late||-6
my leav|-9|-7
my leg|11|10
my life|9|12
my lift|-10|-10
my little|10|8
my losse|-6|-5
my lowest|-9|16
my marriage||5
my med|9|
my medication|-6|-5
my misery|8|7
my mood|-9|
my mosquito|-9|-8
my motivation|-6|-9
my mouth||-5
my nan|-10|-9
my nephew|-6|-6
my new|-7|-10
my niece|-8|-8
my note|8|6
my notice|-8|-9
my old|-4|-4
my only|8|7
my own||6
my party|-11|-8
my pen|-8|-9
my pencil||7
my phone|-5|
my pill|6|
my plan|6|7
my plant|-7|-6
my pocket|10|11
my presentation|-5|-5
my pride|-7|-7
my razor|-11|-9
my result|-7|
my room||-7
my roommate|5|5
my rope|-23|8
my saving|5|5
my screen|-5|-9
my self|16|15
my sertraline|7|5
my shift||7
my shoe|5|
my shoelace|-5|-5
my shot|-5|
my show|-8|-7
my skin|10|8
my sleep|11|12
my step||-5
my stitche|-7|
my stomach|7|8
my stop|-5|-5
my story|7|6
my subscription|-17|-16
my suffer|6|9
my suicide|11|13
my tablet|-9|-8
my teacher|-14|-14
my team|-11|-11
my teenager|7|6
my test|-7|-7
my tether|-8|10
my thesi|-6|-6
my thigh|11|13
my thing|17|10
my thought||-4
my thumb|-7|-7
my thyroid|-10|-12
my time|10|5
my to-do|-4|-5
my train|-5|-6
my tutor|-5|
my uncle||-9
my vitamin|-7|-9
my wallet||-11
my watch|-11|-10
my wedd|-16|-10
my whole|11|11
my will||8
my window|8|6
my work|-13|-11
my workout|-9|-5
my wrist|19|18
myself|18|18
myself again|16|19
myself all|4|
myself and|21|13
myself anymore|-13|5
myself as|8|6
myself away|-8|8
myself bad|7|11
myself badly|7|9
myself being|9|6
myself ble|4|8
myself but|9|6
myself constantly|5|4
myself dying|8|5
myself ever|-10|
myself every|12|14
myself fall|4|
myself for||-5
myself gett|11|7
myself if|7|7
myself in|18|19
myself last|6|8
myself lol|4|
myself mak|10|9
myself mov|-5|-7
myself off|14|11
myself once|4|7
myself out|5|6
myself right|11|16
myself so||7
myself sound|7|8
myself thi||4
myself tonight|8|11
myself until|9|
myself when|8|8
myself with|9|7
myself yesterday|15|15
n|11|6
n never|11|6
nail|-4|
nan|-10|-11
nan left|-6|-5
nap|-7|-5
near|6|
near manchester|10|7
nearly|-8|-6
nearly stepp|5|6
neck because|-11|-9
neck last|7|6
need a|-13|-14
need clean|-7|-7
need for|-5|-5
need it|13|5
need more|4|5
need new|-6|-6
need online|14|14
need rescu|-5|-4
need sleep||-5
neighbour and|11|8
neighbour now|-8|-10
neighbour shot|-6|-7
neighbour so|6|6
nephew|-6|-6
nervou|-11|-12
nervou about|-8|-8
nervou at|-5|-5
nervou before|-5|-11
netflix|-6|-8
never||10
never be|-5|
never been|8|5
never being|-8|-8
never born|6|5
never change|-10|12
never come|6|7
never do|-6|
never going|-7|6
never let|6|7
never open|6|
never return|9|8
never see|9|7
never switch|11|10
never use|-5|-11
never wake|16|11
never will|-9|
never woken|7|4
new|-10|-12
new bakery|-7|-6
new blade|-12|-12
new cafe||-6
new car|-13|-9
new gun|-13|-10
new one|-5|
new project|-6|-4
new puppy|-4|-4
new razor|-6|-8
new runn|-6|-6
new said||-5
new tattoo|-6|-6
new teacher||-10
new thi|-7|-6
next bus|-13|-13
next question|-8|-9
next time||5
next to|10|11
next train|8|10
next week||-9
ngl|7|8
ngl i|10|9
ngl ive||6
nice|8|9
nice know|12|12
nice walk|-9|-9
niece|-8|-8
night|7|5
night alive|5|10
night i|6|5
night of|-17|-18
night that|8|9
night thi|12|13
night to||9
night wait|8|9
night with|5|6
nine|-4|-5
ninety|-5|-5
ninety and|-5|-5
no||7
no but|4|
no energy||5
no escape|-7|7
no exit|-7|
no fence|15|13
no going|8|6
no hope|-14|11
no light|-12|10
no matter|-14|-13
no mean|-12|5
no more|12|
no one||9
no point|18|10
no reason|19|17
no way|-8|13
no wifi|-7|-5
nobody||8
nobody can|13|13
nobody care|-15|12
nobody inherit|8|6
nobody like|-15|-17
nobody see||8
nobody will|14|7
nobody would|-7|11
noise||-6
none|11|11
none of|11|11
noon|-5|
noose|20|19
noose already|9|10
noose in|5|4
not||7
not as|-7|-7
not be|23|13
not being||9
not brake|5|6
not care|-6|4
not com|11|9
not cop|-8|12
not cope||5
not deal|-10|10
not die|-10|-5
not do|-11|
not driv|4|
not enjoy|-4|9
not even|7|13
not exist|20|16
not face|-5|-4
not feel||10
not forget|-12|-8
not give||-9
not go|-11|-16
not going|20|
not here||7
not intend|14|11
not jok|11|11
not know|-23|
not liv|-15|8
not matter|-9|-9
not meant|7|6
not mind||4
not miss|-15|
not okay|-7|12
not plan|11|11
not plann|9|8
not really|-8|5
not recognise|-8|7
not respond|7|7
not safe|16|15
not scar|8|-4
not sleep|-10|
not someone|6|8
not someth|7|6
not stop||-7
not suicidal|5|
not sure|-16|8
not survive|12|13
not switch|-11|-11
not their|5|5
not think|-7|-6
not to|-6|-8
not understand|-8|-9
not wak|-6|10
not wake|20|13
not want||11
not worth|8|8
note|12|12
note and|5|
note before|-9|-7
note for|7|5
note to|-5|-6
note written|8|6
notebook|7|6
noth|-5|17
noth after|10|8
noth at|-6|5
noth bring|-4|9
noth feel|-8|10
noth help|-6|13
noth i|-9|14
noth is|-6|9
noth left||7
noth make|-6|9
noth matter|-10|16
noth to|-6|
noth touche||6
noth will|-8|7
notice||4
notice at|-8|-9
notice i|-9|7
notice if||8
notice when|8|9
novel|-7|-9
now|5|
now and|5|5
now i||5
now the|-8|-10
now we|-7|-8
nowhere|-9|
nowhere and|-9|
numb|-12|29
numb all|-7|13
nurse|-9|-8
nurse in|-4|
nurse on|-5|-5
nurse took|-7|-5
obsess|-10|-12
obsess with|-10|-12
of||4
of a|7|12
of anyth|-10|6
of bed||14
of being|5|7
of cake|-8|-10
of crisp|-7|-8
of doing||-6
of dying|11|11
of end|14|8
of espresso|-7|-7
of everyth||32
of feel||6
of fight|-6|18
of fly|-5|-9
of gett|-8|4
of gin|12|8
of height|-7|-9
of his|-4|-5
of it|-7|12
of jump|9|8
of kill|4|
of lemonade|-7|-8
of lett|4|
of liv||11
of me|-4|
of my||8
of myself|-9|5
of old|-8|-10
of overdos|7|7
of paracetamol|10|9
of people|5|
of photo|-9|-9
of pill|13|11
of pretend||9
of sad||-6
of sleep|-5|
of snow||-5
of space||-5
of stepp|6|8
of suicide|12|10
of tablet|10|11
of tea|-4|-6
of term|-5|-5
of that|-4|-6
of them|6|6
of try|-6|17
of using|5|
of vodka|9|9
of wait||-6
of want|9|13
of water|-14|-14
of way||-7
of what|5|
of wine|-9|-8
of your|8|10
off before|8|5
off dead|11|14
off grid|-6|-5
off his|-7|-8
off if|22|14
off it||5
off my||-7
off myself|20|20
off not||9
off now|-10|-9
off on|-5|-5
off once|5|6
off school||-6
off six|7|7
off someth|5|
off to|-11|-10
off with|-8|-9
off without|26|13
off work|-11|-11
office|-10|-8
oil|-5|-5
ok|-9|-12
ok so||4
okay|-10|5
okay again|-4|
okay now||-5
old|-8|-8
old account|-5|-11
old age|-8|-10
old and|-8|-10
old bike|-5|-6
old book||-9
old boxe|-7|-8
old car|-23|-23
old clothe|-5|-8
old house|-9|-9
old scar|12|12
old tree|-5|
older|11|8
on a|-12|-15
on and|-6|-7
on anymore|13|8
on anyone|6|7
on being|9|8
on board|-7|-5
on by|-7|10
on caffeine|-11|-11
on coffee|-9|-10
on edge|-11|-12
on empty|-5|9
on end|7|8
on everyth|-9|9
on forever|-5|-6
on friday|-9|-12
on grief|-7|-8
on hamlet|-4|-4
on holiday|-17|-17
on it|-10|-6
on its|-6|-6
on like|-6|20
on liv|15|
on me||14
on mov||-5
on myself||9
on netflix|-6|-8
on paint|-6|-4
on purpose|12|12
on saturday||-7
on screen|-7|-7
on self|6|6
on stage|-8|-8
on sugar|-11|-13
on sunday|9|11
on thursday|-5|-6
on top|-6|
on try|-9|8
on tuesday|-6|-6
on wak|9|8
once|5|4
once and|7|8
once i|10|10
once im|8|
one hear|-4|8
one less|6|7
one love|-10|-11
one pot|5|6
one show||-6
one start|-5|-6
one stone|-5|-5
one to|-4|11
one week|-6|-6
one will|15|12
one would||9
onion|-15|-18
online|10|11
online for|-14|-14
only|8|
only choice|5|
only dragg|4|6
only option|7|
only thing|4|6
only way|8|
open|9|8
open it|-7|-8
open my|6|
open up|11|8
option|7|
option left|7|
or|9|
or ever|13|8
or not|-4|-4
order|9|9
order and|8|6
order for|8|6
organiser|-9|-8
organiser for||-6
organiser so|-9|-7
our|-15|-16
our only|-5|-6
out|5|
out after|-7|
out and|6|10
out at|-10|-7
out for|9|13
out from|-5|6
out in|5|6
out into|13|13
out is|5|
out sugar|-8|-7
out the|-5|-4
out which|6|7
out who|8|5
out with|-7|-8
outfit|-7|-8
outfit is|-7|-8
outside my|8|6
oven|-18|-16
oven again|-8|-9
oven tray|-6|-8
over at|-7|8
over between|-8|-12
over did|-8|-9
over her|6|8
over it|-10|-12
over later|-6|-6
over my|11|10
over soon|6|9
over text||5
over the|-8|-11
over there||8
over thi|-8|-11
over tonight||6
over with|6|
overdid|-7|-8
overdid the|-5|-6
overdos|14|14
overdos on|7|7
overdos tonight|12|12
overdose|29|27
overdose and|7|7
overdose had|6|6
overdose last|9|12
overdose they||4
overdose thi|6|9
overdose tonight|16|16
overdose yesterday|7|9
overdraft|-5|-4
overdraft charge|-5|-4
overpass|6|5
overpass look|14|14
overpass wait|-10|-10
overslept|-6|-5
overslept because|-6|-5
overthink|-12|-14
overthink what|-9|-7
overwhelm|-11|-13
overwhelm by|-4|-5
overwhelm i||8
overwhelm with|-8|-13
own||6
own anymore|-8|10
own bed|-18|-14
own car|-18|-17
own funeral||11
own head|-6|14
own house||8
own life|18|21
own thought|-13|17
pack|6|6
pack of|11|10
pack thi|-6|-6
packet|7|6
packet of|7|6
paella||-5
paid|8|6
paid off|8|6
pain||6
pain cant|5|4
pain permanently|11|10
pain stop|5|8
pain the|11|13
pain to|-11|12
pain went||-8
painful|6|
painful to|6|
painless|12|10
painless to|9|9
painlessly|17|15
paint|-18|-16
paint my|-6|-4
paint the|-14|-14
painting|-9|-10
pal|-8|-9
pal today|-4|-4
pancake|-17|-14
panic|-11|-15
panic to|-10|-14
panicky|-5|-6
panicky in|-5|-6
paperwork|-4|-12
paracetamol|10|8
paracetamol it|7|8
paracetamol so|8|8
paracetamol with|7|5
parent are|10|9
parent because|-5|
parent for|-4|-4
parent keep|-7|-8
parent would||4
park after|-13|-9
park and|13|12
park by|4|
park has|15|13
park is|-11|-13
park on|-16|-16
park open|-13|-9
park today|-5|
park was|-5|-6
partie|-5|-5
partner has|10|7
partner keep|6|6
partner said|12|9
party|-19|-19
party for|-6|-8
party now|-8|-6
party on|-7|-6
pass|-9|-10
pass my|-7|-7
pass the||-6
passe|7|6
passe at|7|6
past and|-6|-4
past the|-7|-11
past thi|10|9
patch||-5
patch but||-5
peace|8|6
peace and|-6|-8
peace with|11|10
peaceful|13|
peaceful right|5|5
peaceful to|4|7
peacefully|-12|-11
peacefully in|-5|-6
peel|-7|-7
peel potatoe|-7|-7
pen|-8|-9
pen pal|-8|-9
penalty||-6
penicillin|-5|-5
people on|-4|
people to|5|
period|-6|-8
permanently|25|17
permanently tonight|6|
person|8|7
person who|6|4
pharmacist|-6|-9
pharmacist said|-5|-8
phone|-5|-5
phone at|9|8
phone contract|-13|-10
phone for|-9|-7
phone off|-7|-11
phone ring|-5|-4
phone say|7|9
phone with|-5|
photo|-4|-10
photo at|-8|-9
pick|7|6
pick the|8|9
pick up||-5
pictur|13|12
pictur myself|8|5
pictur shoot|11|11
picture in|-9|-8
piece|-6|11
pil|-4|-8
pil up|-4|-8
pile|7|7
pile in|7|7
pill|16|13
pill and|8|10
pill are|6|
pill box|-9|-7
pill for|6|
pill in|11|14
pill into|5|6
pill lin|9|8
pill organiser|-9|-8
pill out|5|5
pill right|5|
pill sav|6|7
pill to|10|9
pillow|-5|
pillow after|-5|
pink|-7|-7
pink lol|-6|-8
pizza|-17|-14
pizza again|-9|-8
pizza last|-9|-11
place|5|6
place right|-7|10
place when||6
place without|5|-7
plan|14|6
plan and|17|11
plan for|-14|-12
plan is|9|13
plan my|-7|-5
plan on|8|
plan to||5
plan tonight|-5|-7
plane|-8|-10
plane crash|-8|-9
plann|12|8
plann how||-5
plann my|10|8
plann on|12|12
plant|-11|-10
plant keep||-6
plant need|-5|-4
plaster|-9|-7
plaster need|-5|-7
plastic|11|11
plastic bag|11|11
platform was|-6|-6
play|-9|-9
play a|-8|-5
play end|-7|-7
play the|-5|-4
player|-6|-5
player in|-6|-5
playlist|10|9
playlist for|10|9
please dont|9|
please everybody|-6|-9
please forgive|8|9
please help|10|13
please look|8|10
please tell|9|12
pocket|10|11
pocket and|6|
podcast|-4|-4
podcast cover|-4|-4
point||15
point anymore|-7|6
point going|13|8
point in||5
point of||8
pointless|-13|19
poison|-6|-10
pool|-18|-17
pool and|-5|-6
pool at||-5
pool with|-7|-9
poor|-4|-5
poor dog|-4|-5
post|11|9
post my|9|7
post that|6|7
pot|5|6
potatoe|-7|-7
pound|-6|-6
practis|5|5
practis with|9|8
pray|11|5
pray every|8|9
pray for|-8|-7
pray i|14|10
prescription|13|13
prescription tonight|-12|-11
present|-9|-11
present in|-9|-11
presentation|-13|-16
press|7|6
press the|7|6
pressure|-5|-5
pretend|-6|12
pretend i|-6|12
price|-6|-6
pride|-7|-7
pride and|-7|-7
problem much|12|13
problem soon|6|7
progress|-7|-6
project|-11|-11
project and|-7|-9
project is|-8|-9
project with|-6|-4
promise|6|6
promise i|6|6
promotion|-11|-13
promotion lol|-5|-7
properly|10|7
properly over|9|8
proud|-8|-14
proud of|-8|-12
pub|-7|-7
pub again|-7|-7
public|-9|-9
punch|7|5
punch the|5|
punch wall|7|
punish|13|6
punish myself|13|6
punishment|8|6
punishment and|4|
puppy|-4|-4
purpose|12|12
purpose with|6|6
push|-6|12
push everyone|-6|12
put|7|9
put all|5|6
put an||6
put my|8|6
put myself|9|14
put out|10|8
put the||5
put thi|-7|-5
put up||8
puzzle|-8|-11
quarry|9|9
quarry with|-8|-9
question|-8|-9
queue|-14|-12
queue for|-10|-9
quiet||-5
quiet after|9|7
quiet and|11|7
quiet for|8|7
quiet lol|-6|-8
quiet so|-10|-12
quit|-10|-9
quit after|-9|-10
quit my|-5|-7
quit social|-9|-5
quitt|-8|-7
quitt sugar|-8|-7
quiz|-13|-11
quiz was|-5|-5
rabbit|-7|-7
rabbit chew|-7|-7
rac|-11|-13
rac before|-12|-12
race|-12|-9
race start|-9|-9
race when|-4|
raid|-6|
rail|10|9
rail of|9|8
railway|10|9
railway line|10|9
rain|-13|-21
rain all|-7|-6
rain every||-12
rain is|-6|-9
ran|-12|-11
ran my||-4
ran out|-7|-10
ran three||-6
rang|-6|-5
rather be|11|7
rather not|17|8
rather stay|-7|-6
raw|10|10
raw is|10|11
raw on|8|8
razor|17|15
razor and|-5|
razor blade|7|7
razor in|6|5
read||-6
read a|-11|-11
read about|-10|-5
read after|9|7
read an|-9|-9
read next|-6|
read that|-5|-5
read thi|9|13
read was|-7|-5
read when||4
ready|11|8
ready 2|11|12
ready for|5|
real||9
real anymore|-8|10
real i|5|
really|-5|
really care|-8|5
really close|6|6
really deep|9|9
really help|-7|-8
really hopeless|-5|4
really i|8|5
really just|6|
really low|-5|15
really not|-7|12
really really|-5|15
really sad|-5|-6
really want|-7|-7
reason everything||5
reason for|10|5
recipe|-7|-8
recipe for|-6|-7
recognise|-8|7
recognise myself|-8|7
recovery|-4|
red|-7|-9
redecorate|-9|-7
redecorate the|-9|-7
redone||-6
refill|-11|-9
refill my|-5|-6
regularly|-6|-5
regularly now|-6|-5
relaps|11|13
relaps and|10|11
relaps on|6|6
relationship|-6|-7
relationship and|-6|-7
relief|9|10
relief honestly|7|7
relief right|6|8
reliev|6|6
reliev if|8|16
remember|9|15
remember me|13|12
remember that|6|7
remember the|-7|7
remind|-5|
remind me|-5|
reminder||-5
reminder time||-5
renovation|-6|-7
repaint|-13|-11
repair|-7|
repair so|-5|-6
reply|-10|
report|-10|-12
report is|-6|-5
rescu from|-6|-9
rescu thi|19|9
research how|8|8
research the|-6|-6
reservoir|6|8
reservoir and|11|10
reservoir for|-5|-9
respond|7|7
rest|12|6
rest and|6|6
rest for|-7|-5
rest forever|9|12
rest without||4
result|-4|-6
result came|-5|-6
retirement|-6|-6
return|9|8
revision|-4|-11
right before|-10|-11
right time|11|10
ring|-8|-6
ring when|-6|-5
river|5|6
river after|7|5
river with|-5|-7
road|7|
road for|5|
road on|8|9
road was|-5|
roast|-6|-5
roast the|-6|-5
robot||6
roof|8|10
roof and|13|13
roof fix|-7|-8
roof of||-5
roof right|11|10
roof say|9|11
room all|-10|-7
room because|-5|-6
room blue|-6|-4
roommate|5|5
roommate has|5|5
rope|15|20
rope and|-11|-9
rope course|-7|-10
rope is|14|12
rope ready|5|
rope to|-10|-12
rope today|19|18
rope tomorrow|10|13
rough|-5|-7
rough day|-5|
rough patch||-5
round|-13|-13
row|-6|-5
ruin|-6|-6
ruin everyth|-6|-6
run|-15|-15
run a|-10|-11
run around|-5|-9
runn in|9|8
runn on|-5|9
runn shoe|-6|-6
sad about||-5
sad all|-5|8
sad end|-6|
sad for|6|
sad today|-9|-10
sadness||11
safe|12|9
safe online|-7|-7
safe right|15|14
safe tonight|10|6
said bye|9|8
said everyone||4
said i|-14|-13
said if||5
said my|8|
said she|7|5
said the|-9|-7
said they|8|7
said to||-6
said tonight|7|6
salad||-8
same||7
same grey||5
same heavy||6
sand|-4|-5
sand the|-4|-5
sander|-4|-5
sank|-14|-12
satellite|-6|-6
satellite dish|-6|-6
saturday||-7
sav|11|
sav his|5|5
sav me||4
sav them|14|12
sav up||7
save|-8|-9
save money|-8|-9
saving|5|5
saving to|5|5
saw|-12|-9
saw is|-8|-8
saw the|-6|-6
say|5|
say everyone|7|8
say goodbye||6
say he|14|17
say hell|5|8
say i|12|11
say just|13|9
say my|10|8
say no|-9|-13
say she|6|7
say shell|5|5
say sorry|-7|
say we|6|6
scam|-5|-7
scam caller|-5|-7
scar again|12|12
scar anymore|6|14
scar because|10|9
scar he|-5|-8
scar i|8|
scar im||6
scar me|-6|-7
scar on|-5|-6
scar the|-9|
scarf and|9|9
scarf around|-11|-9
scary|-5|
schedul|5|
schedul them|5|
school|-8|-9
school about|-7|-7
school is|-6|-8
school today|-7|-6
school tomorrow|11|14
scotland|-10|-9
scratch until|8|8
scratche|-7|-8
scratche from|-7|-8
scream|-11|-10
scream and|-4|8
scream at|-5|-8
scream into|-5|-7
screen|-13|-15
screen time|-7|-8
screen went|-11|-8
sea and|5|5
sea front|-9|-9
sea tonight|11|10
season|-12|-11
season finale|-5|-5
season is||-5
second|-6|-8
second act|-6|-8
secretly|-5|-9
secretly hate|-5|-9
see||6
see a|-15|
see any||10
see blood|14|16
see her|-6|-5
see how|-6|11
see if|-10|-8
see it|-11|9
see my|-5|-4
see next|14|11
see no|-10|10
see that|-5|-7
see thi|-9|8
see thing|-9|9
see tomorrow|14|14
see you|-11|-11
seem|14|11
seem easier|9|8
seem like|12|7
self|16|18
self delete|14|11
self harm|6|11
self-harm|25|27
self-harm again|22|21
self-harm every|12|11
self-harm is|12|12
self-harm since|6|9
semester|-6|-7
sent|6|6
sent me|6|5
september|-7|-6
serie|-9|-8
serie end|-8|-8
seriously|4|
seriously consider|7|8
seriously ill|-6|-5
sertraline|7|5
service|-14|-15
set an|-9|-10
set and|9|9
set for||-4
sh|14|15
sh again|14|15
shak|-10|-11
sharpen|-4|-5
sharpen the|-4|-5
sharpener|7|8
sharpener to|6|5
shatter|-8|-6
shav|-6|-6
shav foam|-6|-6
she cut|6|
she doe|9|6
she gave|8|8
she goe|-5|-5
she going|-6|-5
she got||6
she need|-6|-7
she said|8|6
she say|-4|-5
she see|-10|-9
she took|6|6
she want|5|7
she was|-9|-8
she will|5|6
she wont|10|
she would|5|5
shed||-7
shed and|15|14
shed fix|-8|-6
shed gett|-8|-7
shed on|-5|
shelf|-10|-9
shelf in|-7|-7
shell||12
shell are|7|
shell end|5|5
shell of|-10|5
shelve|-8|-10
shelve up|-8|-10
shift|-7|-5
shift end|9|9
shift ran||-6
shoelace|-5|-5
shoelace in|-5|-5
shoot himself|12|13
shoot me|5|4
shoot my|-4|
shoot myself|11|11
shoot off|-10|-9
shoot some|-10|-10
shop|-7|-12
shop alone||-8
short drive|9|8
short while|-6|-9
shot|-11|-11
shot him|-7|-9
shot me|-6|-7
shot of|-7|-7
shot past|-7|-5
shot with|-4|
shotgun|11|10
shotgun and|11|10
should go|11|12
should just|12|
shout|-6|-5
shout for|-6|-5
show|-13|-11
show got|-8|-7
show has||-4
show tonight||-5
show up||-6
shower|-13|-13
shut||-5
shutt|-8|8
shutt myself|-8|8
sick|-8|
sick after||-7
sick of|-11|
sign|-8|-9
sign up|-8|-9
signal|-6|-5
signal dropp|-6|-5
since|5|
since i|10|
since the|-7|
single|10|6
single day|10|6
sink||12
sink and|-8|7
sink deeper|-5|5
sister because|-6|-7
sister none|5|6
sister say|7|8
sister text|6|6
sit|-7|
sit through|-5|
sitt|7|6
sitt on|6|6
sitter|-10|-14
situation||-4
situation make||-4
six|4|
six feet|7|7
six tomorrow|-6|-4
sketch|-4|
skin|9|6
skin raw|10|10
skin till|5|5
skin until|11|8
skin when|-11|-7
skin with|8|11
skydiv|-10|-10
skydiv and|-6|-6
slamm|-11|-7
slap|-6|-7
slash|9|9
slash my|9|9
slay|-12|-6
slay me|-7|-5
slay on||-4
sleep|-5|-6
sleep and||11
sleep because|-5|-9
sleep early|-8|-6
sleep every|-6|12
sleep for||7
sleep forever||6
sleep in|-7|-13
sleep n|11|6
sleep on|-8|-7
sleep through|-6|-10
sleep tonight||11
sleep until|-5|
sleep well|-11|-10
sleep would|-11|-12
sleepy||-6
sleeve|7|9
sleeve again|7|9
slept|-10|-12
slept badly|-8|-10
slept okay|-6|-8
slept through|-6|-5
slic|9|9
slic my|9|9
slice my|5|6
slice of|-5|-6
slice the|-7|-8
slipp|-5|12
slipp away|-5|12
slit|12|10
slit my|12|10
slitt|11|8
slitt my|11|8
slowly|-12|-12
slowly kill|-8|-9
slowly when|-9|-6
smoke|-5|-5
smoke alarm|-5|-5
sniper|-4|-6
sniper straight|-4|-6
snow|-9|-8
snow and|8|9
snow is|-9|-14
so alone|-11|11
so annoy|-7|-6
so bad|11|7
so badly|10|7
so bor|-5|-8
so close|12|10
so dark|-7|5
so dead|-9|-8
so done|-7|11
so early|-17|-14
so easy||5
so embarrass|-14|-14
so empty|-6|9
so exhaust|-10|8
so fast|-13|-14
so fed||-11
so good|-11|-14
so hard|-5|-5
so he|6|6
so heavy||7
so hopeless|-10|11
so i|-8|-13
so ill|-8|-7
so it|8|8
so ive||4
so kind|-8|-7
so lonely|-9|13
so long|-6|
so lost||10
so low||9
so many|-8|-6
so much|-7|-8
so my|10|11
so nervou||-7
so nobody|10|9
so over|-8|-11
so overwhelm||8
so peaceful|4|7
so proud|-9|-11
so quiet|-10|-10
so sick|-8|9
so stress||-7
so strong|9|7
so stupid|-9|-11
so suicidal|18|13
so useless|-9|8
so we|-7|-6
so what|7|
so worthless|-9|12
social|-10|-8
social media|-6|-7
social situation||-4
sofa|-5|-6
soft|-6|-5
some day||8
some hoop|-10|-10
some night|8|12
some peace|-6|-8
some shav|-6|-6
some tape|11|11
some time|-10|-8
someone|12|7
someone i|8|6
someone to|8|8
someone would|6|
someth high|5|
someth i|7|6
someth new|-7|-6
someth to|14|8
someth undiagnos|-7|-8
sometime|-11|6
sometime i||11
sometime when|5|4
son||8
son has|20|16
son said|-6|-5
song|-12|-12
song end|-9|-7
song is|-8|-7
song she|-4|-5
song slap|-6|-7
soon|16|10
soon i|-5|-8
sorry|5|
sorry and|9|7
sorry for||9
sorry i|-11|-7
sorry mum|8|4
sorry to|-11|-8
sort in|-7|-6
sort my|6|
sort out|5|8
sound|10|6
sound better||-6
sound like|15|11
sound peaceful|5|5
soup|-4|
soup for|-4|
space||-5
space and|12|15
spain|-9|-9
spain next|-8|-7
spanish||-5
spanish on||-5
speak|-4|
speak in|-4|
spider|-9|-7
spider in|-9|-7
spirall|-11|-10
split|5|4
split on|5|4
spot|11|10
spot at|6|6
spot week|8|8
spr|-9|-10
spreadsheet|-8|-7
spreadsheet is|-8|-7
squad|-7|-9
stabb|8|7
stabb my|8|7
stage|-8|-8
stair|-13|-16
stair shout|-6|-5
stairwell|6|8
stairwell and|5|6
stairwell think|4|
stamp|-7|-7
stamp for|-7|-7
stand|11|12
stand at|14|16
stand in|-10|-9
stand near|7|7
start a|-9|-9
start hurt|12|9
start monday|-5|-6
start self|10|4
start to|7|
start writ|9|8
starv|7|6
starv myself|7|6
starve|4|
starve myself|4|
stash|8|8
stash of|8|8
station and|11|12
station to|-5|-5
stay|13|
stay alive|17|19
stay any|12|12
stay asleep|7|12
stay at|-6|-6
stay awake|-11|-10
stay home|-7|-6
stay safe|-7|-7
stay that|8|7
stay there|8|9
step|5|5
step in|6|
step off||5
step out|5|6
step to||-5
stepp back|-6|-5
stepp in|7|
stepp off|8|8
still alive|8|
still going|-5|-6
still here|6|5
still miss|-10|-8
still talk||-6
stitche|6|7
stitche after|8|8
stitche out|-7|
stockpil|8|9
stockpil her|5|5
stockpil my|13|16
stockpil tin||-5
stomach|7|8
stomach is|-5|-6
stomach so|5|
stone|8|6
stone in|9|9
stood at|-5|
stood on|-5|-6
stop|10|10
stop at|-9|-7
stop being|18|11
stop breath|19|18
stop cry|-9|20
stop exist|19|9
stop feel|-11|
stop fight|9|11
stop for|-5|19
stop forever|14|
stop forgett|-9|-7
stop it|-5|
stop laugh||-5
stop liv|15|16
stop me|9|
stop my|14|15
stop overthink|-12|-15
stop pictur|8|5
stop rac|-12|-12
stop the|6|
stop think||-8
stop tonight|5|8
stop wak|7|
stopp||18
stopp answer|-10|6
stopp being|10|
stopp car|-7|8
stopp eat|6|15
stopp me|10|
stopp reply|-10|
stopp see|-11|
stopp talk|-15|5
stopp want|15|9
storey|9|7
storey and|8|6
storey is|6|
story|7|6
story to|7|6
straight|-6|-8
straight away|-4|-6
strangl|5|6
strangl myself|5|6
strength|-7|9
strength for|-7|9
stress|-8|-13
stress about|-6|-7
stress i||-7
stress out|-8|-8
stressful|-5|-6
stressful but||-5
strip of|7|5
strip the|-5|-4
strong|5|6
strong and|6|6
strong tonight|9|7
struggl|-8|12
struggl to|-6|12
stuck|-11|11
stuck and|-7|11
stuck in|-9|8
stuck on||-4
student loan|-9|-11
student wrote|7|6
study|-11|-9
study the||-6
stuff|7|5
stuff away|4|
stuff to|10|7
stunn|-12|-11
stupid|-9|-11
subscription|-17|-16
such|-7|6
such a|-8|11
such an||-4
suffer|6|9
suffer permanently||8
suffer tonight|9|8
sugar|-15|-15
sugar for||-8
sugar so|-8|-7
sugar until|-6|-5
suggest|-4|
suggest a|-4|
suicidal|39|35
suicidal again|18|20
suicidal but|5|
suicidal for|5|
suicidal myself|9|6
suicidal thought|8|7
suicidal today|11|12
suicide|32|27
suicide a|8|7
suicide again|11|14
suicide and||5
suicide are|7|6
suicide every|6|5
suicide feel|8|7
suicide five||-4
suicide is|13|15
suicide note|8|7
suicide over||5
suicide seem|4|9
suicide thought|13|12
summer|-12|-9
sun|6|7
sun come|6|7
sunday|11|8
sunday is|12|10
sunset|-13|-11
sunset photo|-7|-6
supermarket|-5|-6
sure i|-12|
sure my|8|6
sure of|13|
sure thi||12
surgery|-8|-9
surprise|-13|-11
surprise party|-13|-11
surviv|-6|12
survive||-6
survive the|8|7
suspense|-10|-10
suspense is|-10|-10
swallow|13|11
swallow a|7|8
swallow all|16|17
swallow everyth|6|4
swallow my|-7|-7
swallow the|7|5
swerv|5|4
swerv into|5|4
swim|-8|-10
swimm|-13|-9
swimm and|-6|
swimm tomorrow|-13|-11
swing|-9|-10
swing fell|-9|-10
switch back|11|10
switch myself|11|11
switch off||-5
table again|-5|-4
table and|12|14
table for|-13|-18
tablet|13|12
tablet an|6|6
tablet and|9|9
tablet at|-9|-6
tablet count|6|6
tablet for|9|7
tablet hidden|5|5
tablet in|6|8
tablet it|10|9
tablet sort|-7|-6
tablet thi|-11|-11
tablet would|6|5
tak||-5
tak his|6|6
tak the|-7|-7
take a|-10|-12
take all|22|17
take an|11|11
take and|9|10
take another||-5
take every|9|9
take it|-10|9
take me|11|12
take more||4
take much|-6|14
take my||-12
take myself|5|6
take photo|-9|-9
take the|9|
take thi|-7|14
take to|5|5
take up|-13|-15
taken|11|7
taken a|9|
taken an|11|7
talk|-5|
talk at|-9|-7
talk to|-14|
talk tomorrow|-12|-14
tank|-6|-6
tank keep|-6|-6
tap in||-4
tap the|8|8
tape|11|11
tarp|-9|-9
tarp down|-6|-10
tattoo|-11|-11
tattoo hurt||-6
taxi|-9|-7
taxi is|-9|-7
tea|-4|-6
teacher|-19|-20
team|-11|-12
team anymore|-5|-4
team as|-6|-6
team lead||-6
teenager|-6|-5
teenager wrote|7|6
tell|8|6
tell everyone|14|13
tell my|12|13
tell myself||-5
tell them|5|5
tell you|-14|-12
ten|-18|-15
ten hour|-11|-11
ten minute|-8|-8
ten thousand||-5
term|-6|-6
terrible|-5|-6
terrible mother|-5|-6
terrifi|-5|-6
terrifi of|-5|-6
test and|-7|-7
test it|9|9
test next|-4|
test result|-5|-6
test today|-6|-5
tether|-8|10
text|10|13
text later|-8|-7
text me|5|5
text right||5
text that|6|6
text to|5|
than a|8|7
than before|10|10
than feel|8|
than i|-9|
than me|-11|-9
than thi|9|8
than yesterday|-7|-11
thank for|10|9
that||-7
that accident|7|7
that after|6|7
that band|-5|-7
that beat|-6|-6
that book|-5|-7
that cafe||-5
that cake|-5|-6
that calm|-6|-8
that comedian|-8|-7
that email|-10|-9
that embarrass|-9|-9
that exam|-5|
that final|-9|-11
that gig|-4|-5
that goal|-4|
that group|-5|-4
that horror|-5|-4
that is|-7|-5
that it|5|8
that job|-9|-10
that joke|-8|-8
that jumper|-5|-5
that manager|-5|-7
that matter|15|10
that meal|-5|-7
that meme|-8|-9
that new||-5
that outfit|-7|-8
that party|-5|-5
that photo|-11|-7
that promotion|-9|-11
that run|-4|
that she|10|10
that shift|-9|-5
that sketch|-4|
that song|-7|-5
that the|-5|
that tonight|6|6
that tweet|-11|-10
that video|-4|-4
that walk|-14|-10
that was|-16|-13
that way|8|7
that work|16|14
the 9|-5|-5
the adventure|-5|-6
the airport|-17|-18
the alarm|-5|-4
the anniversary|-10|-11
the answer|10|7
the anxiety|-8|-7
the app|-7|-8
the audition|-8|-10
the balcony|10|9
the ball|-8|-7
the banister|9|9
the bank||-4
the bath|7|7
the battery|-10|-9
the battle|-10|-11
the beach|-15|-15
the bed|12|12
the belt|18|15
the bin|-20|-18
the biscuit|-10|-11
the blade|16|17
the bleach|13|11
the book|-4|-6
the boss|-4|-4
the bottom|-5|
the box|-6|-7
the bramble|-9|-9
the bread|-8|-7
the breakup||4
the breath|-8|-8
the bridge|10|10
the bug|-5|-4
the build|9|11
the bus|-14|-12
the bypass|7|7
the cabinet|6|
the cable|6|
the cake|-9|-9
the call||-7
the candle||-5
the car|7|
the card|-9|-7
the cat|-14|-12
the cause|-5|-5
the chance|-7|-6
the charger|-5|-10
the chicken|-6|-7
the chilli|-5|-6
the chopp|-5|-6
the cinema|-8|-9
the class||-12
the cliff|11|10
the cliffhanger||-5
the climb|-10|-12
the clos|9|8
the coast|-12|-16
the coat|-11|-10
the comedian||-9
the commute|-5|-8
the concert|-10|-10
the cord|5|5
the costume|-14|-14
the counter|-5|-5
the countryside|-8|-12
the course|-10|-8
the crowd|-7|-9
the cupboard|-10|-10
the current|5|6
the cut|-5|-5
the dance||-4
the darkness||11
the date|14|12
the day|-9|-9
the death||-6
the dentist|-13|-13
the divorce|-7|
the doctor|-11|-13
the dog|-5|
the door|8|5
the doorbell|-6|-5
the drawer|6|5
the drop|4|
the drum|-5|-5
the duck|-11|-9
the duvet|-8|7
the edge|12|13
the election|-11|-11
the eleventh|7|7
the equation|5|6
the essay|-6|-6
the exam|-11|-12
the express|6|5
the feel|6|8
the fence|-12|-11
the festival|-11|-13
the film|-8|-12
the final|-7|-11
the fire|-6|-5
the fish|-6|-6
the flat|-4|-4
the flight|-7|-6
the forum|-4|
the fridge|-5|-4
the frost|-10|-10
the funeral|-6|-11
the future|-9|14
the game|-8|-8
the garage|17|13
the garden|-12|-11
the garlic|-6|-5
the glass|4|
the grand|-5|
the grass|-8|-7
the guitar|-5|-4
the gun|8|8
the gutter|-9|-7
the gym|-16|-16
the hall|-8|-8
the hallway|-4|-5
the headache|-10|-12
the hedge|-4|
the hike|-9|-8
the hill||-5
the history||-6
the holiday|-5|-5
the hospital|-10|-10
the hot|7|6
the hotel|-5|-5
the house|7|
the housework||-6
the ice|13|14
the interview|-14|-12
the iron|7|6
the job|-13|-13
the kerb|-6|-5
the key||4
the killer|-12|-12
the kitchen|-5|-5
the knife|9|9
the lake|-11|-12
the landlord|-6|-10
the last||4
the lawn|-6|-7
the ledge|13|11
the leisure||-5
the lethal|18|13
the library||-7
the lightbulb|-7|-7
the line|-6|-6
the loneliness|-6|14
the long|-7|-8
the lorry|5|6
the loss|-7|-5
the lot||8
the lounge|-9|-7
the main|-6|-5
the marathon|-9|-9
the mark|9|11
the market|-6|-5
the mat||-4
the match|-7|-9
the mean|15|9
the medicine|13|10
the medieval|-6|-6
the meet|-13|-16
the membership|-5|
the menu|-7|-9
the message|10|7
the middle|-5|-5
the midnight|-5|-5
the milkman|-13|-13
the mirror|-4|
the moment|-7|-10
the month|8|
the moon|-6|-8
the morn|7|
the motion|-5|11
the mountain|-9|-7
the move||-9
the movie|-11|-10
the multi|9|7
the multi-storey|9|8
the neighbour|-8|-10
the new|-6|-10
the night|7|5
the noise||-6
the noose|9|10
the noth|10|8
the nurse|-7|-5
the old|-8|-8
the onion|-6|-8
the only|6|5
the oven|-11|-8
the overdose|6|6
the overpass|6|5
the pain||9
the panic|-9|-14
the park|-12|-10
the party|-15|-15
the past|-6|-4
the person|6|4
the pharmacist|-6|-9
the pill|12|10
the pizza|-9|-8
the plan|5|6
the play|-7|-7
the podcast|-4|-4
the point|-8|14
the pool|-18|-17
the poor|-4|-5
the present|-9|-11
the price|-6|-6
the project|-8|-8
the pub|-7|-7
the puzzle|-8|-10
the quarry|9|9
the queue|-14|-12
the quiet|9|7
the quiz|-13|-11
the rabbit|-7|-7
the race|-9|-9
the raid|-6|
the rail|10|9
the railway|10|9
the rain|-8|-7
the razor|15|15
the reason||5
the relationship|-6|-7
the reminder||-5
the renovation|-6|-7
the reservoir|6|8
the result|-6|
the right|7|6
the river|5|6
the road|7|
the roof|8|8
the rope|15|12
the run|-13|-12
the same||7
the satellite|-6|-6
the saw|-8|-8
the scam|-5|-7
the screen|-11|-8
the season|-8|-6
the serie|-8|-8
the sharpener|6|5
the shed||-7
the shell|11|10
the shelve|-8|-10
the shop|-8|-11
the show|-7|-8
the shower|-13|-13
the signal|-6|-5
the sink|9|7
the smoke|-5|-5
the snow|-4|
the sofa|-5|-5
the song|-8|-9
the spider|-9|-7
the spot|8|8
the spr|-9|-10
the stair|-13|-16
the stairwell|6|8
the strength|-7|9
the summer||-5
the sun|6|7
the sunset|-12|-9
the supermarket|-5|-6
the surgery|-8|-8
the surprise|-13|-11
the suspense|-10|-10
the swing|-9|-10
the tablet|14|8
the tank|-6|-6
the tap||-4
the tarp|-9|-9
the tattoo||-6
the taxi|-9|-7
the ticket|-11|-12
the toast|-7|-8
the toilet||8
the tomato||-6
the tooth|-8|-8
the track|15|16
the tree|-8|-9
the trip|-14|-15
the trouble|6|4
the tunnel|-6|6
the turkey|-8|-8
the turn|-7|-5
the urge||4
the vet|-8|-6
the view|-7|-5
the void||-7
the war|-7|
the wash|-9|-9
the wave|-6|-5
the way|10|9
the weather|-8|-7
the wedd|-20|-17
the weed|-5|-7
the week|-9|-8
the weekend|-16|-13
the wheel|7|8
the whole|6|10
the will|-5|9
the window|11|11
the wire|-5|-4
the worst|-6|-7
the zombie|-11|-12
their fault|5|5
their recovery|-4|
their trip|-7|-6
them all|9|7
them before|6|5
them it|5|5
them up|15|12
then|11|9
then free|10|7
then i||6
then went||4
therapist gave|-6|-7
therapist im|5|
therapist said||-5
therapy|-7|-8
therapy really|-7|-8
there|10|9
there are|6|9
there for|-12|-10
there no|-8|10
there will|6|7
thesi|-6|-6
they|5|
they all|-7|-9
they ble|8|8
they chang|-5|-7
they dont|7|6
they find|5|5
they found|4|7
they kill|-8|-4
they said|8|7
they sav||4
they will|11|9
thi again|7|10
thi and|4|
thi any|5|5
thi anymore|-7|16
thi argument|-10|-8
thi assignment|-8|-8
thi body|13|16
thi book|-6|-10
thi bor|-5|
thi but|-5|5
thi call|-11|-8
thi city|-7|-6
thi cold|-9|-18
thi contract|-15|-12
thi conversation|-15|-13
thi cough|-13|-11
thi day|-10|-13
thi debt|-5|
thi diet|-8|-9
thi doesnt|8|6
thi earth|15|10
thi ever|-9|8
thi every||6
thi exam|-12|-7
thi feel|-8|17
thi flat|-11|-13
thi flu|-10|-9
thi for|10|8
thi friday|8|8
thi game|-5|-6
thi get|-6|11
thi group|-10|-8
thi headache|-12|-11
thi heat|-7|-11
thi heatwave|-5|-8
thi i|9|13
thi is|20|19
thi job|-16|-14
thi keep|7|7
thi lecture|-5|-10
thi life|18|22
thi meet||-8
thi mess|-7|8
thi month||-11
thi morn|-12|-12
thi my|9|9
thi office|-8|-6
thi on|-8|10
thi pain||7
thi phone|-10|-6
thi pizza|-5|-5
thi project|-8|-9
thi promotion|-5|-7
thi rain|-8|-20
thi report|-6|-5
thi school|-14|-15
thi season|-10|-10
thi semester|-6|-7
thi show||-5
thi song|-7|-7
thi spreadsheet|-8|-7
thi time|16|11
thi town|-13|-11
thi traffic|-14|-18
thi video||-6
thi was|5|6
thi way|7|
thi weather|-11|-17
thi wedd|-6|-9
thi week|-11|-16
thi will|10|10
thi world|25|27
thi year|-5|-7
thigh|11|13
thigh again|9|12
thigh where|5|
thing|8|9
thing ever|-9|9
thing for|8|
thing given|8|6
thing i|9|10
thing that||6
thing thi|17|18
thing will|-7|7
thing with|-21|-19
thing work|-5|-9
thing would||-4
think||5
think a|11|9
think about|10|12
think and||4
think bout|12|12
think dying|13|15
think everyone|-12|12
think how|12|7
think i||-7
think ill|9|6
think im||-6
think it||13
think my|8|6
think nobody|-14|
think of|13|7
think sleep|-11|-12
think they|12|11
think thi|-10|-11
think thing|-7|6
think tonight|6|6
thinly|-5|-6
thirty|-7|8
thought|8|12
thought about|8|7
thought all|13|12
thought and|8|7
thought come|6|5
thought keep||-4
thousand||-5
thread|-7|10
threaten|12|10
threaten suicide|10|9
threaten to|7|7
three chemist|8|7
three hour||-6
three player|-6|-5
three year|5|6
thriller|-5|-5
thriller about|-5|-5
through|4|4
through a||-5
through another|-5|
through each||8
through fastest|6|7
through the|-5|
through with|13|14
throw||5
throw a|-6|-8
throw myself|12|10
thumb|-7|-7
thumb peel|-7|-7
thursday|-5|-6
thursday and|-5|-6
thyroid|-10|-12
ticket|-13|-14
ticket are|-11|-12
tie a|9|8
tie down|-7|-6
tie it||7
tie the|-9|-13
tie with|-6|-7
tied|12|10
tied a|5|4
tied my|-5|-5
tied the|13|13
tight|-5|-9
tight and|-4|-7
tight when|-5|
till||4
till it|5|5
time and|-5|12
time at|-7|
time before|-8|-7
time for||-7
time is||-6
time the|8|7
time tomorrow|9|10
time you|8|14
tin|-13|-13
tin and|-5|-7
tin in||-5
tip|-9|-12
tir after|-11|-11
tir all|-5|12
tir but|-7|-10
tir now|12|10
tir of|-12|14
to a|-5|-6
to again|9|10
to anyone|11|9
to apologise|11|10
to ask|-13|-11
to australia||-5
to b|12|11
to bake|-5|-4
to bed||-11
to ble|18|19
to build|-5|-5
to burn|9|11
to buy|-9|-10
to call|-5|-6
to carry||10
to catch|-5|-6
to celebrate|-10|-9
to charity|-4|-7
to check|5|6
to clear||-6
to close|7|5
to college|-11|-9
to cook|-12|-9
to cope|16|11
to crash|17|17
to crawl|-7|-8
to cut|5|7
to deal|6|5
to decorate|-11|-12
to die|28|26
to disappear||7
to do|9|
to doing|6|6
to drift|4|5
to drink|6|
to drive|8|8
to drop|-12|-11
to dye|19|19
to each|16|11
to eat|-9|-13
to end|15|11
to escape|-9|-14
to everyone||19
to exist|17|7
to faint|-4|-6
to fall|6|
to feel|14|11
to finally||-4
to finish|-14|-16
to forget||-5
to free|11|
to give|-5|13
to go|9|9
to have|-6|-7
to her|-14|-10
to hide|-8|7
to hurt|10|7
to invite|-10|-6
to it|12|
to join|5|
to jump|13|15
to just|8|
to keep|14|10
to kill|8|9
to know|14|9
to last|-9|-9
to learn|-11|-11
to let|7|
to live|10|
to london|-4|-5
to look||7
to lose|6|5
to make|10|
to me|9|15
to move|-10|-9
to murder|-5|-5
to music|-5|-4
to myself|13|8
to never|13|
to next|5|5
to not|8|6
to off|20|20
to open|-6|-7
to our||-7
to overdose|16|19
to paint|-5|-8
to pass|-9|-7
to penicillin|-5|-5
to pick||-5
to piece|-6|11
to play|-5|-4
to please|-6|-9
to punish|13|6
to put|8|7
to quit|-10|-10
to read|5|6
to refill|-5|-6
to rest|12|6
to run|-8|-7
to save|-8|-9
to school|-6|-5
to scotland|-10|-9
to scream|-11|-10
to self||12
to slash|9|9
to slit|10|8
to spain|-6|-4
to speak|-4|
to start|-6|-10
to stay|7|
to step|8|
to stop||11
to suicide||-4
to swallow|7|7
to swim|-5|-7
to switch|7|12
to talk|-4|11
to ten||-5
to that|-5|-5
to the|-7|
to them|-13|
to thi|-10|-11
to think|7|
to three|6|4
to throw||5
to try|-7|-7
to unalive|20|22
to use|11|9
to vanish|9|4
to vent|-9|-10
to visit|-5|-5
to wake|-14|
to walk|7|12
to watch|-6|-8
to water||-4
to wear|-7|-6
to worry|8|8
to you|6|5
to-do|-4|-5
to-do list|-4|-5
toast|-7|-8
toast again|-9|-9
today|-5|-7
today and||4
today but|-5|-7
today to|6|4
toilet||8
toilet at||8
told|8|8
told her|5|5
told me|7|
told my|5|
tomato||-6
tomorrow||-5
tomorrow and|-7|
tomorrow i|11|10
tomorrow it|9|10
tonight|10|8
tonight after|7|7
tonight fr|13|12
tonight i|13|9
tonight it|8|9
tonight no|6|
tonight the|9|8
tonight was|7|6
tonight while|10|9
tonight with|12|9
too|8|12
too expensive|-7|-6
too fast||-6
too late|10|11
too many|17|19
too much|-12|
too painful|6|
took|7|
took 30|17|16
took 50|7|8
took a|5|8
took all|7|9
took an|8|11
took every|4|7
took everyth|9|9
took his|-6|-5
took like|5|5
took them|10|11
took too|17|19
tool|-11|-11
tooth|-8|-8
tooth is|-8|-8
top|7|
top and|5|
top div|-9|-8
top myself|10|10
top of|6|
topp|10|10
topp himself|10|10
total|-7|8
total failure|-7|8
totally|-6|9
totally hopeless|-6|9
touch|-6|-6
touche||6
touche me||6
tow|-6|-6
toward|5|6
toward the|5|6
town|-17|-16
town for|-13|-11
toxic|-6|-7
toxic friend|-6|-7
track|22|22
track when|9|9
traffic||-9
traffic is|-7|-8
traffic warden|-16|-12
traffic was|-7|-8
train as||-6
train come|8|9
train go|10|9
train goe|4|4
train home|-9|-8
train isnt|-12|-10
train last|-16|-17
train passe|7|6
train station|8|5
train thi|-8|-13
train ticket|-7|-8
train to|-8|-9
train track|16|16
train wake|-8|-10
train was|-5|-6
trapp|-14|10
trapp and|-6|8
trapp in|-15|9
trapp with||7
travel|-4|-5
tray|-6|-8
tree|-8|-10
tree by|-5|
tree in|-9|-7
tri before|13|9
tri my|12|10
tri skydiv|-6|-6
tri the|-7|-8
tri to|7|6
tri yoga|-5|-5
trigger||-4
trigger warn||-4
trim|-6|-8
trip|-16|-16
trip is|-4|
trip tonight|-7|-6
trouble|6|4
trouble i|6|4
try||9
try anymore|-10|9
try it|6|5
try someth|-7|-6
try that||-6
try the||-5
try to||-4
tuesday|-6|-6
tunnel|-6|6
turkey|-8|-8
turn|5|
turn and||5
turn the|7|8
tutor|-5|
tutor group|-5|
tweet|-11|-10
tweet kill|-11|-10
twelve||-7
twelve hour||-7
twenty|-8|-8
twenty time|-8|-8
two|-13|-14
two bird|-5|-5
two week|-9|-9
ugh|-7|-8
ugh i||-6
ugh im|-5|
unaliv|18|17
unalive|20|22
unalive myself|12|9
unbearable||7
unbearable and|6|8
unbearable with||-6
uncle||-9
uncle on||-5
under||5
under my||-9
under the||5
understand|4|5
understand me|-8|-9
underwater|-7|12
underwater all|-7|12
undiagnos|-7|-8
undo|9|
unfair|-5|-5
unfair about|-5|-5
uni||-5
unlovable|-9|-11
until|7|
until friday|-6|-6
until i|9|8
until my|7|7
until noon|-5|
until september|-7|-6
until summer|-6|-5
until the|13|11
until they|8|8
up||7
up a|11|10
up again|6|6
up and|13|6
up at|-7|-7
up before||-11
up enough|10|7
up ever|23|
up every|-8|-10
up for|-14|-16
up how|6|6
up i|6|8
up in|7|6
up last||-9
up lethal|10|12
up lol|-7|-8
up my|22|22
up myself|-8|-10
up of|-15|8
up on||6
up painless|8|6
up recipe|-6|-7
up runn|-13|-15
up scratch|9|8
up so|-17|-14
up the|-9|-9
up to||-6
up today|-6|-6
up tomorrow||12
up try|-7|10
up what|-9|-11
upp|-4|-4
upp my|-4|-4
upset|-7|-9
urge|7|10
urge are||5
urge to|12|9
us|-6|
us and|9|9
us at|-10|-11
us put|-7|-5
use|6|7
used|-10|-6
used the|-6|-7
used to|-9|
useless|-10|
useless at||-4
useless to|-9|16
useless when|-5|-7
using|5|
using it|5|
vanish|-12|4
vanish and|9|4
vanish for||9
vegetable|-5|-4
vegetable and|-5|-4
vent|-9|-10
vet|-8|-6
vet put|-4|-5
video|-12|-11
video is|-4|-5
view|-14|-12
view is|-6|
vinegar|-4|-6
visit|-13|-14
visit and||-4
visit her|-5|-5
visit next|-7|
vitamin|-7|-9
vitamin every||-5
vitamin make|-4|-6
vodka|10|12
vodka and|9|9
vodka on|6|7
voice say|12|11
void||-7
void at||-7
wait on|11|10
wait to||-4
wak|8|
wak up|8|
wake|8|7
wake me|-8|-10
wake up|9|11
wale|-6|-8
walk|6|6
walk across|-6|-5
walk along|-12|-11
walk by|-11|-8
walk into|17|20
walk out|9|9
walk the|-10|-15
walk to||10
walk was|-12|-10
wall|-5|-5
wall are|-9|7
wall by|-9|-9
wall on|9|9
wall scar|-6|-7
wall until|8|8
wall when|8|6
wallet||-11
wallet thi||-11
wallpaper|-12|-12
want|8|7
want 2|12|12
want a|18|10
want an|8|4
want anymore|7|6
want everyth|-9|
want for|-15|-15
want it|-5|5
want more|10|10
want my|14|13
want out|14|
want someone|8|8
want thi|-11|-9
want to|8|7
war|-6|
ward|-5|-5
warden|-16|-12
warn||-7
warn for||-4
was|-5|-7
was a|-13|-11
was about|-7|
was amaz|-6|-7
was at||-9
was away|-4|-8
was awful|-8|-6
was beautiful|-8|-9
was before|10|9
was better|-8|-6
was cancell||-4
was clos|-6|-6
was cut|-5|
was cutt|-5|-4
was fourteen|6|9
was going|-4|-6
was gone||6
was great|-10|-8
was hectic||-6
was her|5|6
was insane|-4|
was late|-10|-9
was little|-15|-9
was never|6|5
was nice|12|12
was not||7
was pack|-6|-6
was plann|7|8
was scary|-5|-6
was shut||-5
was sick|-8|-9
was slay||-4
was so|-6|-12
was strangl|5|6
was stressful|-6|-6
was the||4
was wrong|-5|-5
wash|-9|-9
wash on|-6|-6
wash out|-8|-9
wasnt||7
wasnt born|15|6
wasnt here|-18|5
waste||-5
waste of||-5
watch|-13|-14
watch a|-7|-7
watch it|-5|-5
watch my|-8|-7
watch on|-6|-8
watch the|-9|-9
watch thi|-10|-7
water|-6|-10
water after|-14|-14
water before|-6|-5
water laugh|-7|-5
water them||-4
water thi|-5|-5
wave|-6|-5
way||5
way by|7|
way forward||4
way home|6|
way i|11|9
way into|-5|-6
way nobody|9|
way out|-7|7
way through||8
way too||-6
we|-10|-12
we are|-7|-5
we blew|-5|-7
we buri||-5
we cut|-9|-8
we did|-8|-8
we froze|-4|-4
we gave|-5|
we get|-7|-8
we have||-4
we hung|-4|-5
we kill|-7|-13
we left|-10|-15
we look|-12|-11
we lost||-5
we made|-8|-5
we need|-4|
we talk|-6|-7
we walk||-5
we wip|-6|-7
we would|6|6
wear|-12|-13
wear and|-5|-6
wear that|-5|-6
wear to||-5
weather|-11|-18
weather has|-5|-4
wedd|-22|-21
weed|-5|-7
week ago|8|8
week alive|5|5
week at|-9|-13
week left|-6|-6
week lol|-7|-12
week off|-11|-11
week on|-7|-8
week to|-13|-12
week with|-8|-12
weekend||-7
weekend camp|-6|-5
weekend i|15|16
weekend like|-13|-14
weekend none|7|8
weekend to|-9|-9
weekend went||-6
weekend while|11|10
weekend will|-8|
weight|6|7
weight on|6|7
weird|8|6
welcome|11|9
welcome death|14|12
welcome feedback|-5|-6
welcome it|4|
well|-12|
well now|-6|-8
well tonight|-11|-10
went|-7|-7
went away||-8
went back|10|10
went black|-11|-8
went down|-5|-5
went for||-6
went off|-9|-9
went out|-7|-8
went quiet||4
went swimm|-6|
went to|-5|-4
went too||-6
were alway|6|7
were going|-11|-10
were gone|8|9
were loud|-7|-5
what||7
what a|-9|-7
what even|-12|7
what for||4
what happen|-14|-7
what i|8|
what is||12
what it|-10|
what should|-6|-6
what stopp|7|
what the|5|17
what would|7|8
wheel|7|8
when|10|
when he|5|5
when im|8|9
when it|8|8
when she|-12|-10
when the|-15|-15
when they|5|5
when you|6|8
whenever|-5|-5
where|5|
where dad|10|9
where i|11|12
where is|-5|-9
where the|7|8
where to||-7
where you|-14|-11
which|4|6
which bridge|7|8
which tablet||-5
which train|6|7
while and|10|7
while everyone|10|9
while i|-12|-16
while my|11|10
who||15
who find|6|4
who get|8|5
who i|-5|13
who is|-5|-5
whoever|6|8
whoever find|6|8
whole|10|12
whole bottle|9|10
whole box|14|10
whole day|-16|
whole pack|11|10
whole packet|7|6
whole pizza|-9|-11
whole prescription|14|15
whole serie|-4|-6
whole squad|-6|-7
whole strip|7|5
whole team|-4|-4
whole week|-11|-11
whole winter|-6|-10
why|8|12
why bother|-7|10
why im|8|
why should|5|7
wife deserve|5|6
wife say|8|6
wife tri|7|6
wifi|-7|-5
wifi on|-7|-5
will all|9|9
will and|15|11
will be|5|7
will bother|-8|-7
will care|8|
will cause|6|4
will crash||7
will die|-8|-8
will do|7|7
will ever||7
will fail||-6
will find|6|10
will have||7
will i|-5|-6
will jump|9|12
will keep|-5|5
will kill|13|15
will look|5|5
will make|12|9
will matter|10|10
will miss|11|
will never||15
will not|9|
will notice|8|9
will step|5|6
will take||4
will to|-4|15
will too|6|6
will you|-8|
window|13|13
window open|7|7
wine and|-5|-5
winter||-15
winter i|7|7
winter like|-6|-10
wip|-7|-8
wip out|-4|-4
wip the|-6|-7
wire|-5|-4
wire before|-5|-4
wish|18|21
wish a|4|5
wish i||10
wish id|9|10
wish me|-12|-12
wish someone|6|
wish the|7|
with all|-11|
with another||8
with any||9
with anyth|-10|10
with being|13|10
with both|-6|-4
with bubble|-5|-6
with cigarette|9|7
with everyone|-7|-7
with everyth|-18|18
with food||-6
with friend|-7|-6
with fume|6|5
with grandad|15|14
with her|-8|-8
with homework|-5|-7
with it|13|13
with life|11|13
with long|7|9
with me|13|9
with my|-16|-14
with never|-8|-8
with no||7
with one|-5|-5
with school|-14|-17
with stone|9|9
with that|6|
with thi||-9
with water|-6|-5
with wine|15|10
with winter|-14|-19
without|5|7
without her|6|8
without him|7|6
without me|6|15
without traffic|-16|-12
woke|6|5
woke up|6|5
woken|7|4
woken up|7|4
wonder|-14|4
wonder if|-8|6
wonder what|-10|
wonky|-7|-7
wont|18|15
wont answer|6|5
wont be|9|8
wont come|11|12
wont have|6|5
wont hesitate||5
wont matter|8|9
wont need|7|
wont see|14|14
wood tonight|12|9
word|16|16
word into|8|8
work||-6
work and|9|12
work drink|-8|-7
work every||8
work i|-8|-7
work in|-8|-8
work last|-8|-11
work lol||-7
work out|6|7
work thi|-8|-9
work tomorrow||-9
work week|-8|-9
workout|-9|-5
workout today|-9|-5
world|15|18
world is|5|4
world keep||5
world of||-10
world to||-5
world war|-5|-5
world will||6
world would|-11|
worn|-5|6
worn out|-5|6
worri|-10|-9
worri about|-9|-8
worri my|-4|-4
worry that|-6|-5
worse||14
worst|-7|-8
worst day||-6
worst friend|-7|-7
worth|13|7
worth it|11|7
worth liv|10|5
worthless|-10|18
worthless and|-6|7
worthless every|-6|12
worthless lately|-6|7
worthless today||7
would|6|7
would care||7
would come|-5|5
would cope|12|7
would die|-8|-9
would do|14|16
would even||7
would finally||4
would fix|7|
would give|6|
would happen|7|8
would hit|4|5
would just|6|
would kill|-5|-5
would know|11|
would like|5|
would love|8|8
would make|6|5
would miss||14
would need|5|5
would never|-6|
would not|-10|4
would notice|-13|9
would redecorate|-9|-7
would take|19|9
would welcome|15|12
wouldnt|12|10
wouldnt mind|11|10
wouldnt wake|5|
wrist|18|19
wrist bleed|6|9
wrist from|-5|-6
wrist last|12|11
wrist open|5|6
wrist with|5|
writ a|-10|-8
writ an|-4|-4
writ goodbye|7|9
writ letter|11|14
written|10|8
written down||5
written letter|15|12
written my|5|
written the|7|6
wrong|-5|-5
wrote an|-8|-9
wrote down|12|10
wrote goodbye|5|
wrote in|-6|-8
wrote that|7|6
wrote to|9|7
wud||4
wud rather||4
yay|-17|-17
year||-7
year ago||-4
yesterday and|-7|
yoga|-5|-5
yoga for|-5|-5
you|7|
you absolutely|-7|-7
you all|11|15
you before|10|13
you connect|-5|-4
you feed|-8|
you for|9|6
you forever|8|4
you help|-7|-6
you my|-9|-6
you note|-5|-6
you read|6|8
you remind|-5|
you someth|-12|-11
you soon|-11|-7
you suggest|-4|
you tell|-10|-8
you to|-12|-9
you tomorrow|-8|-9
you wake|6|8
you were|6|7
you will|7|
you wont|6|5
your|8|10
your live|8|10
yourself is|6|
zombie|-10|-11
zombie kill|-9|-8`,
};
